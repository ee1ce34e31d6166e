import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14 } from '@/utils/app-styles';
import { toastText } from '@/utils/helpers';
import { Router } from '@/routing/router';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';

/** An order that could not be shown: why, in the shopper's words, and the way back to the orders. */
export function OrderFailure({ error }: { error: unknown }) {
  return (
    <View style={styles.failure}>
      <Text style={[textRegular14, styles.center]}>{toastText(error)}</Text>
      <ResponsiveButton
        child="Back to Order History"
        onPressed={() => void Router.offAll('/order').catch(() => undefined)}
        style={{ backgroundColor: '#000000', foregroundColor: '#FFFFFF', style: styles.button }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  button: { marginTop: 16 },
});
