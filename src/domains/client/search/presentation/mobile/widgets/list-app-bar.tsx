/*
 * Renders a phone app bar as one row: a back button of fixed size, then a one-line heading or the
 * view that the caller passes, which takes the rest of the width. Colours and text style come from
 * the shared app bar styles, while the layout is set here.
 */
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import { componentStyles } from '@/utils/app-styles';
import { report, Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';

export type ListAppBarProps = {
  /** A text title, or a view (a search box) in its place. */
  title: string | ReactNode;
};

/** The bar of the phone product lists: back at the start, then the title or a search box. */
export function ListAppBar({ title }: ListAppBarProps) {
  const bar = componentStyles().appBar;
  // Used as top padding, so the bar's background reaches under the status bar while the button and
  // the title stay below it.
  const insets = useSafeAreaInsets();
  const onBack = () => {
    // With one entry or none there is no earlier screen to return to, so the button leads to '/'
    // instead; a history of 2 is the shortest that steps back.
    if (RouterState.history.length > 1) Router.back();
    else Router.offAll('/').catch(report);
  };
  return (
    <View style={[bar.style, styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <ArrowLeftIcon width={24} height={24} color={bar.iconColor} />
      </Pressable>
      {typeof title === 'string' ? (
        <Text accessibilityRole="header" style={[bar.titleStyle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={[styles.title, styles.custom]}>{title}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  custom: { paddingRight: 16 },
});
