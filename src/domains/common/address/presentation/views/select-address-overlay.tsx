/*
 * Lists the signed-in customer's addresses as radio rows and closes with the chosen one. The
 * choice lives in a controller created when the picker opens: tapping a row, adding an address or
 * saving an edit all set it through `onSelected`. Edits open the address form above the picker,
 * while deletions go to the controller, which asks for confirmation first. As an observer the
 * picker redraws when the choice or the list changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DeleteIcon from '@assets/icons/delete.svg';
import EditIcon from '@assets/icons/edit.svg';
import type { AddressModel } from '@/models/address-model';
import { defaultTheme, textRegular14, textSemibold14 } from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { showResponsiveOverlay } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { SelectAddressController } from '@/domains/common/address/controllers/select-address-controller';
import { AddAddressButton } from '@/domains/common/address/presentation/widgets/add-address-button';
import { AddEditAddressOverlay } from './add-edit-address-overlay';

export type SelectAddressOverlayProps = {
  /** The address chosen so far; it stays the choice until another row is picked. */
  initialAddress?: AddressModel | null;
};

/** The address picker; "Confirm" closes it with the chosen address, or none. */
export const SelectAddressOverlay = observer(function SelectAddressOverlay({
  initialAddress,
}: SelectAddressOverlayProps) {
  // A fresh controller per opening (a factory), whose choice starts at the initial address
  const [c] = React.useState(() => {
    // The initializer runs on the first render only, so a later change of `initialAddress` doesn't
    // overwrite what the user has picked.
    const controller = Registry.find(SelectAddressController);
    // A missing initial address becomes null, the controller's value for no choice.
    controller.onSelected(initialAddress ?? null);
    return controller;
  });
  const { close } = useOverlay<AddressModel>();
  const { w, h } = useScale();
  const selectedId = c.selected?.id ?? initialAddress?.id ?? null;

  const onEdit = async (address: AddressModel) => {
    // Waits until the form above the picker closes, which may be long after the press.
    const saved = await showResponsiveOverlay<AddressModel>(<AddEditAddressOverlay address={address} />);
    // A form closed without a result leaves the choice alone. A saved address becomes the choice
    // even if another row was chosen; if it was this one, the new object replaces the one with the
    // old details.
    if (saved) c.onSelected(saved);
  };

  // "Confirm" reads `c.selected` when pressed and returns null if nothing is chosen. It has
  // nothing to wait for, hence the fixed `isLoading`. The add button scrolls with the rows and so
  // remains when the list is empty.
  return (
    <ResponsiveOverlay
      child={
        <View>
          <ScrollView style={styles.list} contentContainerStyle={{ rowGap: h(12) }}>
            {c.addresses.map((address) => (
              <AddressItem
                key={address.id}
                address={address}
                selectedId={selectedId}
                onSelect={() => c.onSelected(address)}
                onEdit={() => void onEdit(address)}
                onDelete={() => void c.onDeleteTapped(address.id)}
              />
            ))}
            <AddAddressButton onAdded={(added) => c.onSelected(added)} />
          </ScrollView>
          <View style={[styles.divider, { marginVertical: w(16) }]} />
          <SubmitButtonPair submitText="Confirm" isLoading={false} onSubmit={() => close(c.selected)} />
        </View>
      }
    />
  );
});

/**
 * The row holds no state: it gets the chosen id to compare with its own, and callbacks the picker
 * has already bound to its address.
 */
type AddressItemProps = {
  address: AddressModel;
  selectedId: string | null;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** One row of the picker: radio, the address, edit and delete. */
function AddressItem({ address, selectedId, onSelect, onEdit, onDelete }: AddressItemProps) {
  const { w, r } = useScale();
  const primary = defaultTheme().colors.primary;
  // With `selectedId` '2' only the row whose id is '2' is checked; with null none is.
  const checked = selectedId !== null && selectedId === address.id;
  // The edit and delete buttons lie inside the pressable row. The innermost one takes the press,
  // so using them doesn't also select the row. At a scale of 1 each is 20 + 2 × 4 = 28 wide, and
  // `hitSlop` adds 8 on each side for a touch width of 44.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${address.fullName}, ${address.fullAdress}`}
      accessibilityState={{ checked }}
      onPress={onSelect}
      style={[
        styles.card,
        { padding: w(12), columnGap: w(12), borderRadius: r(8) },
        checked && { borderColor: primary },
      ]}
    >
      <View
        testID="address-radio"
        style={[styles.radio, { borderColor: checked ? primary : '#7A7A7A', width: w(20), height: w(20) }]}
      >
        {checked && (
          <View style={[styles.radioDot, { backgroundColor: primary, width: w(10), height: w(10) }]} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={textSemibold14}>{address.fullName}</Text>
        <Text style={[textRegular14, styles.grey]}>{address.fullAdress}</Text>
        <Text style={[textRegular14, styles.grey]}>{address.phoneNumber}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${address.fullName}`}
        onPress={onEdit}
        hitSlop={8}
        style={{ padding: w(4) }}
      >
        <EditIcon width={w(20)} height={w(20)} color={svgColorFilter(primary).color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${address.fullName}`}
        onPress={onDelete}
        hitSlop={8}
        style={{ padding: w(4) }}
      >
        <DeleteIcon width={w(20)} height={w(20)} color={svgColorFilter('#000000').color} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The card has a border in both states and only its colour changes, so choosing a row doesn't
 * shift the layout. A radius of 999 exceeds half of the radio's size, which makes it a circle at
 * any usual scale. `flex: 1` on the texts wraps long addresses and keeps the icons at the right
 * edge.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E8E8E8' },
  radio: { borderWidth: 2, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  radioDot: { borderRadius: 999 },
  texts: { flex: 1, rowGap: 2 },
  grey: { color: '#7A7A7A' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
