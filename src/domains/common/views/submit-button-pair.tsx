import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlay } from '@/utils/overlays/overlay-context';
import { LoadingText } from './loading-text';
import { ResponsiveButton, ResponsiveButtonStyle } from './responsive-button';

export type SubmitButtonPairProps = {
  submitText?: string;
  onSubmit: () => void;
  /** Without it "Cancel" closes the overlay around the pair. */
  onCancel?: () => void;
  isLoading: boolean;
  submitStyle?: ResponsiveButtonStyle;
};

/** The footer of overlay forms: "Cancel" and the submit button, side by side at equal widths. */
export function SubmitButtonPair({
  submitText = 'Submit',
  onSubmit,
  onCancel,
  isLoading,
  submitStyle,
}: SubmitButtonPairProps) {
  const { close } = useOverlay();
  const { width } = useWindowDimensions();

  return (
    <View style={styles.row}>
      <ResponsiveButton
        child="Cancel"
        onPressed={onCancel ?? (() => close(null))}
        style={{
          backgroundColor: '#FFFFFF',
          foregroundColor: '#000000',
          borderColor: '#E8E8E8',
          borderWidth: 1,
          borderRadius: width,
          style: styles.cell,
        }}
      />
      <ResponsiveButton
        // A second press while the form is being sent would send it twice
        busy={isLoading}
        childShowsBusy
        accessibilityLabel={submitText}
        child={<LoadingText text={submitText} isLoading={isLoading} />}
        onPressed={onSubmit}
        style={{ ...submitStyle, style: [styles.cell, submitStyle?.style] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 16 },
  cell: { flex: 1 },
});
