/*
 * Asks a yes-or-no question and reports the answer; nothing is deleted here. Confirming closes the
 * overlay with true, and the deletion itself is left to the code that opened it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14, textSemibold20 } from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';

/** Asks before the account is deleted; closes with true on "Delete". */
export function ConfirmDeleteAccountOverlay() {
  // The boolean is the type of the overlay's result. Only true is passed from here, so an opener
  // should go ahead on true alone and treat any other outcome as a no.
  const { close } = useOverlay<boolean>();
  // isLoading is fixed at false because confirming only closes the overlay and starts no work that
  // the buttons would have to wait for.
  return (
    <ResponsiveOverlay
      child={
        <View>
          <Text accessibilityRole="header" style={[textSemibold20, styles.title]}>
            Delete Account
          </Text>
          <View style={{ height: 8 }} />
          <Text style={[textRegular14, styles.text]}>Are you sure you want to delete this account?</Text>
          <View style={styles.divider} />
          <SubmitButtonPair
            submitText="Delete"
            isLoading={false}
            onSubmit={() => close(true)}
            submitStyle={{ backgroundColor: '#F23333' }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000' },
  text: { color: '#475467' },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 16 },
});
