import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textMedium20, textRegular14 } from '@/utils/app-styles';
import { toastError } from '@/utils/helpers';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { SlideInColumn } from './slide-in-column';

export type ConfirmOverlayProps = {
  title: string;
  message: string;
  /** The request the seller agrees to; the overlay closes with true once it succeeded. */
  send: () => Promise<void>;
};

/**
 * A question with "Cancel" and "Yes, I agree". A failed request is toasted and the overlay stays
 * open; presses while the request runs are ignored.
 */
export function ConfirmOverlay({ title, message, send }: ConfirmOverlayProps) {
  const { close } = useOverlay<boolean>();
  const [busy, setBusy] = useState(false);
  // Also a ref: two presses within one frame both see the state before either re-render
  const running = useRef(false);

  const onSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
      close(true);
    } catch (error) {
      toastError(error);
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ResponsiveOverlay
      child={
        <View>
          <ScrollView style={styles.scroll}>
            <SlideInColumn>
              <Text accessibilityRole="header" style={[textMedium20, styles.black]}>
                {title}
              </Text>
              <View style={{ height: 8 }} />
              <Text style={[textRegular14, styles.grey]}>{message}</Text>
            </SlideInColumn>
          </ScrollView>
          <HorizontalDivider height={32} />
          <SubmitButtonPair submitText="Yes, I agree" isLoading={busy} onSubmit={() => void onSubmit()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  black: { color: '#000000' },
  grey: { color: '#7A7A7A' },
});
