import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CartPlusIcon from '@assets/icons/cart_plus.svg';
import { textBold14 } from '@/utils/app-styles';
import { ResponsiveButton, useButtonTextStyle } from '@/domains/common/views/responsive-button';

export type VeskNowButtonProps = {
  onVeskNow: (quantity: number) => void;
  /** The item can be bought: otherwise the button is disabled and reads "SOLD OUT". */
  inStock: boolean;
  /** An add is in flight: presses are ignored. */
  busy?: boolean;
};

function VeskNowLabel() {
  const style = useButtonTextStyle();
  return (
    <View style={styles.label}>
      <CartPlusIcon width={24} height={24} color={style?.color as string | undefined} />
      <Text style={[style, textBold14, { color: style?.color }]}>VESK NOW</Text>
    </View>
  );
}

/** The add-to-cart button under the product, one item at a time. */
export function VeskNowButton({ onVeskNow, inStock, busy = false }: VeskNowButtonProps) {
  if (!inStock) {
    return (
      <ResponsiveButton
        child="SOLD OUT"
        accessibilityLabel="Sold Out"
        style={{ style: styles.margin, labelStyle: textBold14 }}
      />
    );
  }
  return (
    <ResponsiveButton
      onPressed={() => onVeskNow(1)}
      busy={busy}
      child={<VeskNowLabel />}
      accessibilityLabel="Vesk Now"
      style={{ style: styles.margin, labelStyle: textBold14 }}
    />
  );
}

const styles = StyleSheet.create({
  margin: { margin: 16, alignSelf: 'stretch' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 8 },
});
