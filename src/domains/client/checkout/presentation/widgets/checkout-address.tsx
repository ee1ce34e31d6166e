/*
 * Shows the chosen delivery address and lets the buyer replace it. The component keeps no address
 * of its own: adding one and picking another both end in the caller's onChanged, and the card
 * changes when the caller passes a new address back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressModel } from '@/models/address-model';
import { defaultTheme, textMedium14, textRegular14, textSemibold14 } from '@/utils/app-styles';
import { showResponsiveOverlay } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { SelectAddressOverlay } from '@/domains/common/address/presentation/views/select-address-overlay';
import { AddAddressButton } from '@/domains/common/address/presentation/widgets/add-address-button';

/**
 * Null, undefined and an address whose isValid is false are treated alike.
 */
export type CheckoutAddressProps = {
  address?: AddressModel | null;
  onChanged: (address: AddressModel) => void;
};

/** The delivery address card; without a complete address, the button that adds one. */
export function CheckoutAddress({ address, onChanged }: CheckoutAddressProps) {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render, with or without an address.
  const { w, h, r } = useScale();
  if (!address?.isValid) return <AddAddressButton onAdded={onChanged} />;

  // Waits for the overlay to close. Closing it with no address leaves the current one in place,
  // because onChanged runs just for a picked one.
  const onChange = async (shown: AddressModel) => {
    const picked = await showResponsiveOverlay<AddressModel>(<SelectAddressOverlay initialAddress={shown} />);
    if (picked) onChanged(picked);
  };

  // The texts take the width that Change leaves free. A long name is cut to one line, while the
  // phone number may wrap below it.
  return (
    <View
      testID="checkout-address"
      style={[styles.card, { padding: w(12), columnGap: w(12), borderRadius: r(8) }]}
    >
      <View style={[styles.texts, { rowGap: h(4) }]}>
        <View style={[styles.line, { columnGap: w(8) }]}>
          <Text style={textSemibold14} numberOfLines={1}>
            {address.fullName}
          </Text>
          <View style={[styles.divider, { height: h(14) }]} />
          <Text style={[textRegular14, styles.grey]}>{address.phoneNumber}</Text>
        </View>
        <Text style={[textRegular14, styles.grey]}>{address.fullAdress}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change"
        hitSlop={8}
        onPress={() => void onChange(address)}
      >
        <Text style={[textMedium14, { color: defaultTheme().colors.primary }]}>Change</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E8E8E8' },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  divider: { width: 1, backgroundColor: '#BDBDBD' },
  grey: { color: '#7A7A7A' },
});
