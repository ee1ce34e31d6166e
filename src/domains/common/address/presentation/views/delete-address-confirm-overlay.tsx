/*
 * Shows the deletion question and reports the answer; it deletes nothing itself. "Delete" closes
 * the overlay with true, and the code that opened it then does the work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { textRegular14, textSemibold18 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

/** Asks before an address is deleted; closes with true when the user confirms. */
export function DeleteAddressConfirmOverlay() {
  // Only true is ever passed to `close` here. The caller compares the result with true, so any
  // other way of closing counts as a refusal.
  const { close } = useOverlay<boolean>();
  const { w } = useScale();
  // The text sits in braces because `\n` is a line break only in a string, not in bare JSX text.
  // `isLoading` stays false since the overlay closes before the deletion starts.
  return (
    <ResponsiveOverlay
      child={
        <View>
          <Text accessibilityRole="header" style={[textSemibold18, styles.title]}>
            Delete this address?
          </Text>
          <Text style={[textRegular14, styles.text, { marginTop: w(8) }]}>
            {'Are you sure you want to delete this address?\nThis action cannot be undone.'}
          </Text>
          <View style={[styles.divider, { marginVertical: w(16) }]} />
          <SubmitButtonPair
            submitText="Delete"
            onSubmit={() => close(true)}
            isLoading={false}
            submitStyle={{ backgroundColor: '#F23333' }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000' },
  text: { color: '#7A7A7A' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
