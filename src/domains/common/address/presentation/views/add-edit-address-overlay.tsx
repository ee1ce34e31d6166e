/*
 * Renders the form that creates or edits one address. The typed texts, messages and loading flag
 * live in the controller; this component reads them as an observer and sends each keystroke and
 * the submit back. On "Confirm" the controller validates, saves and reloads the profile, and only
 * then calls back to close the overlay with the saved address, so a failed save leaves the form
 * open.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AddressModel } from '@/models/address-model';
import { textSemibold18 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import {
  ADDRESS_FORM_FIELDS,
  AddEditAddressController,
  type AddressFormField,
} from '@/domains/common/address/controllers/add-edit-address-controller';
import { AddressTextField } from './address-text-field';

export type AddEditAddressOverlayProps = {
  /** The address to edit; without it the form creates one. */
  address?: AddressModel | null;
};

/** The address form; closes with the saved address. */
export const AddEditAddressOverlay = observer(function AddEditAddressOverlay({
  address,
}: AddEditAddressOverlayProps) {
  // The form counts on a controller with empty fields: `fill` returns early when there is no
  // address, so text left in a shared controller would appear in a create form.
  const c = useController(AddEditAddressController);
  const { close } = useOverlay<AddressModel>();
  const { w } = useScale();
  // The fields start from the edited address once; what is typed afterwards stays
  useState(() => c.formKey.fill(address));

  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type on every render, and React would remount the input and lose its focus at each
  // keystroke.
  const field = (f: AddressFormField) => (
    <AddressTextField
      key={f.key}
      hint={f.hint}
      keyboardType={f.keyboardType}
      value={c.formKey.texts[f.key]}
      onChangeText={(text) => c.formKey.setText(f.key, text)}
      error={c.formKey.errors[f.key]}
    />
  );
  // Taken by position, so the order of `ADDRESS_FORM_FIELDS` must match these names. A sixth entry
  // would be validated but not shown until it is added here and below.
  const [fullName, street, city, postalCode, phone] = ADDRESS_FORM_FIELDS;

  return (
    <ResponsiveOverlay
      child={
        <View>
          <Text accessibilityRole="header" style={[textSemibold18, styles.title]}>
            {address ? 'Update address' : 'Create a new address'}
          </Text>
          <ScrollView style={styles.form} contentContainerStyle={{ rowGap: w(12), paddingTop: w(16) }}>
            {field(fullName)}
            {field(street)}
            <View style={[styles.row, { columnGap: w(12) }]}>
              {field(city)}
              {field(postalCode)}
            </View>
            {field(phone)}
          </ScrollView>
          <View style={[styles.divider, { marginVertical: w(16) }]} />
          <SubmitButtonPair
            submitText="Confirm"
            isLoading={c.isLoading}
            onSubmit={() => void c.submit(address?.id ?? null, (saved) => close(saved))}
          />
        </View>
      }
    />
  );
});

/**
 * `flexGrow: 0` keeps the scroll view from stretching beyond a short form, and `flexShrink: 1`
 * lets it give way and scroll when height is scarce.
 */
const styles = StyleSheet.create({
  title: { color: '#000000' },
  form: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
