/*
 * Shows the form for changing a selling item's price and message. The controller's form object
 * holds the text: it is filled from the item on the first render, each keystroke goes back through
 * its setters, and the observer redraws the fields. "Update" hands the item and the close function
 * to the controller, which validates, sends and closes, so this component does no checking itself.
 * When validation or the request fails, the overlay stays open with the typed text intact.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProductVariantModel } from '@/models/product-model';
import { useController } from '@/routing/router';
import {
  componentStyles,
  textMedium14,
  textMedium20,
  textRegular12,
  textRegular14,
} from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { EditInventoryItemController } from '@/domains/seller/inventory/controllers/edit-inventory-item-controller';
import { SlideInColumn } from './slide-in-column';
import { MAX_PRE_OWNER_MESSAGE_LENGTH } from '@/utils/validators';

const GREY = '#7A7A7A';
const ERROR = '#F44336';

/** A selling item's price and pre-owner message; closes with true once the shop took them. */
export const EditInventoryItemOverlay = observer(function EditInventoryItemOverlay({
  item,
}: {
  item: ProductVariantModel;
}) {
  // Typed text, error and submitting flag live in this controller, not in React state, so the
  // component has to stay an observer to show their changes.
  const c = useController(EditInventoryItemController);
  const { close } = useOverlay<boolean>();
  // The fields start from the item once; what is typed afterwards stays
  useState(() => c.formKey.fill(item));
  // The live form object, not a copy. It was filled just above, so the first render already shows
  // the item: a price of 1499.50 appears as "1499".
  const form = c.formKey;
  const input = componentStyles().inputField;
  // Later entries win, so styles.input sets the text colour over the shared field styles. Each
  // field appends its own borderColor last, which lets the price field turn red without touching
  // the message field.
  const fieldStyle = [textRegular14, input.contentStyle, input.outlineStyle, styles.input];

  // The price error comes from the last press of "Update"; typing does not clear it, the next
  // validation replaces it.
  return (
    <ResponsiveOverlay
      child={
        <View>
          <ScrollView style={styles.scroll}>
            <SlideInColumn>
              <Text accessibilityRole="header" style={[textMedium20, styles.black]}>
                {item.name}
                <Text style={styles.grey}>{` • ${item.product.brand}`}</Text>
              </Text>
              <View style={{ height: 16 }} />
              <Text style={[textMedium14, styles.black]}>Price</Text>
              <View style={{ height: 8 }} />
              <TextInput
                accessibilityLabel="Price"
                keyboardType="number-pad"
                inputMode="numeric"
                value={form.priceText}
                onChangeText={(text) => form.setPriceText(text)}
                style={[...fieldStyle, { borderColor: form.priceError ? ERROR : input.outlineColor }]}
              />
              {form.priceError ? <Text style={[textRegular12, styles.error]}>{form.priceError}</Text> : null}
              <View style={{ height: 16 }} />
              <Text style={[textMedium14, styles.black]}>Pre-owner message</Text>
              <View style={{ height: 8 }} />
              <TextInput
                accessibilityLabel="Pre-owner message"
                multiline
                numberOfLines={5}
                value={form.messageText}
                onChangeText={(text) => form.setMessageText(text)}
                maxLength={MAX_PRE_OWNER_MESSAGE_LENGTH}
                style={[...fieldStyle, styles.message, { borderColor: input.outlineColor }]}
              />
            </SlideInColumn>
          </ScrollView>
          <HorizontalDivider height={32} />
          <SubmitButtonPair
            submitText="Update"
            isLoading={c.isSubmitting}
            onSubmit={() => void c.updateInventoryItem(item, (result) => close(result))}
          />
        </View>
      }
    />
  );
});

/**
 * The scroll area takes no more than its content's height and may shrink, leaving room for the
 * buttons where height is limited. The message box is 5 * 20 + 24 = 124 high.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  black: { color: '#000000' },
  grey: { color: GREY },
  input: { color: '#000000' },
  // Five lines of the field's text
  message: { height: 5 * 20 + 24, textAlignVertical: 'top' },
  error: { color: ERROR, marginTop: 4 },
});
