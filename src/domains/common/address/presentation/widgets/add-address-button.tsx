/*
 * Draws a bordered row with a plus icon and a label, and ties a press on it to the address form.
 * The press opens the form in an overlay and waits for it to close; an address that comes back
 * goes to the parent, which owns whatever list it belongs in. Nothing is kept here between
 * presses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PlusIcon from '@assets/icons/plus.svg';
import type { AddressModel } from '@/models/address-model';
import { defaultTheme, textMedium14 } from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { showResponsiveOverlay } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { AddEditAddressOverlay } from '@/domains/common/address/presentation/views/add-edit-address-overlay';

export type AddAddressButtonProps = { onAdded: (address: AddressModel) => void };

/** Opens the address form; a created address is handed to `onAdded`. */
export function AddAddressButton({ onAdded }: AddAddressButtonProps) {
  const { w, r } = useScale();
  const primary = defaultTheme().colors.primary;
  const onPress = async () => {
    const added = await showResponsiveOverlay<AddressModel>(<AddEditAddressOverlay />);
    // An overlay that yields no address leaves the parent uncalled, so onAdded can rely on having
    // a real one.
    if (added) onAdded(added);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add new address"
      onPress={() => void onPress()}
      style={[styles.row, { padding: w(12), columnGap: w(12), borderRadius: r(8) }]}
    >
      <View
        style={[styles.square, { borderColor: primary, width: w(24), height: w(24), borderRadius: r(4) }]}
      >
        <PlusIcon width={w(16)} height={w(16)} color={svgColorFilter(primary).color} />
      </View>
      <Text style={[textMedium14, { color: primary }]}>Add new address</Text>
    </Pressable>
  );
}

/**
 * Holds the styles that do not depend on the window; sizes that go through the scale hook are set
 * inline during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E8E8E8' },
  square: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
