/*
 * Draws the why-us page from a fixed list of sections between a banner and a footer picture. The
 * screen walks the list once, and a section's position alone decides its background, its alignment
 * and which picture closes it. Nothing is loaded and no state is kept.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textRegular16, textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { WHY_US_PICTURES } from '@/domains/client/content/presentation/widgets/content-pictures';
import { FullWidthPicture } from '@/domains/client/content/presentation/widgets/full-width-picture';

/**
 * The tuple makes the compiler insist on exactly two paragraphs for each section.
 */
type WhyUsSection = { title: string; paragraphs: [string, string] };

/**
 * The order matters, since the index picks the layout and the picture: moving an entry also gives
 * it another background and another closing picture from WHY_US_PICTURES.paragraphs. Adding one
 * needs a picture at the same index. Titles must stay unique because they serve as React keys.
 */
export const WHY_US_SECTIONS: readonly WhyUsSection[] = [
  {
    title: 'Expertise, Transparency, and Trusted Quality',
    paragraphs: [
      'Every item on Veskars is checked by our experts before it is listed. We look at the brand, the material and the condition, so that only pieces we would buy ourselves reach the shop.',
      'Each listing comes with a clear and honest description, good photographs and the details that matter: brand, size, condition and features. You know exactly what you are getting, and you can shop with peace of mind.',
    ],
  },
  {
    title: 'A Wide Variety of Choices',
    paragraphs: [
      'From women’s and men’s fashion to moms and kids, from every size to accessories, bags and shoes, Veskars brings together a wide range of categories in one place.',
      'Finding the pre-loved piece you are looking for is easy, and every purchase is a choice for a more sustainable wardrobe.',
    ],
  },
  {
    title: 'Effortless Transactions',
    paragraphs: [
      'Sellers simply send us their items. We curate, photograph and list every piece, and take care of the sale from start to finish.',
      'Buyers browse items that are expertly presented and ready to wear, without haggling or waiting for replies.',
    ],
  },
  {
    title: 'Eco-Friendly Impact',
    paragraphs: [
      'Buying and selling pre-loved items keeps clothes in use for longer, reduces waste and supports a circular economy.',
      'Sustainability is at the heart of Veskars: we keep looking for ways to make every step, from packaging to delivery, kinder to our planet.',
    ],
  },
  {
    title: 'Growing a Community Committed to Change',
    paragraphs: [
      'Veskars is a community of people who care about quality, sustainability and the stories behind the items they love.',
      'Our users come back again and again, and spread the word to their friends. Together we are changing the way fashion is bought and sold.',
    ],
  },
];

// Sections 2 and 4 stand on a grey band; 1 and 5 centre their contents
const GREY_BAND = '#F5F5F5';

/** The narrow why-us page, "/why-us": pictures and five titled sections in one scrolling list. */
export function WhyUsScreen() {
  const { w } = useScale();
  return (
    <View style={styles.page}>
      <TitleAppBar title="Why Us" />
      <ScrollView>
        <FullWidthPicture picture={WHY_US_PICTURES.banner} label="Why Veskars" />
        <FullWidthPicture picture={WHY_US_PICTURES.heading} label="Why choose Veskars" />
        <View style={styles.gap48} />
        {WHY_US_SECTIONS.map((section, index) => {
          // The index counts from 0, so 0 and 4 are the first and fifth sections. The 4 is written
          // out and does not follow the length of the list: with a sixth section the fifth would
          // stay centred and the new last one would stand left.
          const centred = index === 0 || index === 4;
          // Traced for two entries: index 0 gives 0 % 2 = 0, so it is white, centred and the one
          // with the extra opening picture; index 1 gives 1, so it is grey and left-aligned, with
          // its title first. The bands touch because the space above the text is padding inside
          // the coloured view, not a margin between views.
          return (
            <View
              key={section.title}
              style={[
                { paddingTop: w(24) },
                { backgroundColor: index % 2 === 1 ? GREY_BAND : '#FFFFFF' },
                centred ? styles.centred : styles.left,
              ]}
            >
              {index === 0 && (
                <View style={styles.opening}>
                  <FullWidthPicture
                    picture={WHY_US_PICTURES.different}
                    label="What makes Veskars different"
                  />
                </View>
              )}
              <View style={[styles.text, { paddingHorizontal: w(16) }]}>
                <Text
                  accessibilityRole="header"
                  style={[textSemibold20, styles.title, centred && styles.centredText]}
                >
                  {section.title}
                </Text>
                {section.paragraphs.map((paragraph, i) => (
                  <Text key={i} style={[textRegular16, styles.paragraph, centred && styles.centredText]}>
                    {paragraph}
                  </Text>
                ))}
              </View>
              <FullWidthPicture picture={WHY_US_PICTURES.paragraphs[index]} style={styles.closing} />
            </View>
          );
        })}
        <View style={styles.gap24} />
        <FullWidthPicture picture={WHY_US_PICTURES.footer} label="#FriendsOfVeskars" />
        <View style={styles.gap32} />
      </ScrollView>
    </View>
  );
}

/**
 * Centring takes two styles: alignItems places the children of a section, and textAlign centres
 * the lines inside each text. The text block stretches to the full width in spite of the section's
 * alignItems, so that its side padding and the centred lines are measured from the section's
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap48: { height: 48 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  centred: { alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  centredText: { textAlign: 'center' },
  opening: { alignSelf: 'stretch', marginBottom: 24 },
  text: { alignSelf: 'stretch' },
  title: { color: '#000000' },
  paragraph: { color: '#525252', marginTop: 12 },
  closing: { marginTop: 20 },
});
