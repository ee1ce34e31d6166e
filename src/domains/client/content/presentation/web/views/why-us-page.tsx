/*
 * Stacks the why-us pictures in one sliding column, with the carousel third and a pressable
 * picture last. The text lives inside the pictures, so screen readers depend on the labels handed
 * over here. Slide labels come from the narrow screen's sections, which keeps both layouts on the
 * same titles.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Router, report } from '@/routing/router';
import { WHY_US_SECTIONS } from '@/domains/client/content/presentation/mobile/views/why-us-screen';
import {
  WHY_US_PICTURES,
  WHY_US_SLIDES,
} from '@/domains/client/content/presentation/widgets/content-pictures';
import { FullWidthPicture } from '@/domains/client/content/presentation/widgets/full-width-picture';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';
import { WhyUsCarousel } from '@/domains/client/content/presentation/web/widgets/why-us-carousel';

/**
 * Slides and labels travel as two separate arrays matched by position, so the sections and
 * WHY_US_SLIDES must keep the same order.
 */
const SLIDE_LABELS = WHY_US_SECTIONS.map((section) => section.title);

/** The wide why-us page inside the buyer frame: pictures only, with the five-slide carousel. */
export function WhyUsPage() {
  return (
    <View style={styles.page}>
      <SlideInColumn>
        <FullWidthPicture picture={WHY_US_PICTURES.background} label="Why Veskars" />
        <FullWidthPicture picture={WHY_US_PICTURES.content} label="What makes Veskars different" />
        <WhyUsCarousel slides={WHY_US_SLIDES} labels={SLIDE_LABELS} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Start shopping"
          onPress={() => {
            // The press handler returns nothing, so a failed navigation has to be caught here or
            // it becomes an unhandled rejection.
            Router.push('/').catch(report);
          }}
        >
          <FullWidthPicture picture={WHY_US_PICTURES.redirect} />
        </Pressable>
      </SlideInColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
});
