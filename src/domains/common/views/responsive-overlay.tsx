import React, { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { componentStyles } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

const DIALOG_MAX_WIDTH = 420;

export type ResponsiveOverlayProps = { child: ReactNode };

/**
 * The frame of every overlay opened with `showResponsiveOverlay`: a dialog on wide windows,
 * padded sheet content on narrow ones. Decided on every render, like the opener.
 */
export function ResponsiveOverlay({ child }: ResponsiveOverlayProps) {
  const { width, height } = useWindowDimensions();
  const { w } = useScale();

  if (width > 600) {
    return (
      <View testID="responsive-overlay-dialog" style={[componentStyles().dialog.style, { padding: w(24) }]}>
        <View style={{ width: Math.min(w(420), DIALOG_MAX_WIDTH) }}>{child}</View>
      </View>
    );
  }
  return (
    <View
      testID="responsive-overlay-sheet"
      style={{
        paddingLeft: w(16),
        paddingRight: w(16),
        paddingTop: w(24),
        paddingBottom: w(24),
        maxHeight: height * 0.9,
      }}
    >
      {child}
    </View>
  );
}
