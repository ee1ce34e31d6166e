/*
 * Holds the fixed wording of the checkout and the small text blocks that show it, along with a
 * wrapper that puts a heading over part of the form.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14, textSemibold16, textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

export const CHECKOUT_HEADING = 'Secure booking - only take 2 minutes';
export const SAVINGS_TEXT =
  'By selecting items in this cart, you actively contribute to the preservation of natural resources. Here is what you have saved';

export function CheckoutHeading() {
  return (
    <Text accessibilityRole="header" style={textSemibold20}>
      {CHECKOUT_HEADING}
    </Text>
  );
}

/** A titled part of the checkout form. */
export function CheckoutSection({ title, children }: { title: string; children: ReactNode }) {
  // The gap applies between all direct children of the view, so several children are spaced from
  // one another just as the title is from the first.
  const { h } = useScale();
  return (
    <View style={{ rowGap: h(12) }}>
      <Text accessibilityRole="header" style={textSemibold16}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function SavingsText() {
  return <Text style={[textRegular14, styles.grey]}>{SAVINGS_TEXT}</Text>;
}

const styles = StyleSheet.create({
  grey: { color: '#7A7A7A' },
});
