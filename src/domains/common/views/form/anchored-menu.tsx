import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

type Rect = { x: number; y: number; width: number; height: number };

export type AnchoredMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  /** The view the menu drops down from; it stays in place. */
  anchor: ReactNode;
  children: ReactNode;
  /** The menu's width; the anchor's width when absent. */
  width?: number;
  accessibilityLabel?: string;
};

const MARGIN = 8;

/**
 * A pop-up below its anchor, above every other view; a tap outside it closes it. Flips above
 * the anchor when there is more room there.
 */
export function AnchoredMenu({
  visible,
  onDismiss,
  anchor,
  children,
  width,
  accessibilityLabel,
}: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<React.ComponentRef<typeof View>>(null);
  const [rect, setRect] = useState<Rect | null>(null);

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow?.((x, y, w, h) => setRect({ x, y, width: w, height: h }));
  }, []);
  // The page may have scrolled since the anchor was laid out
  useEffect(() => {
    if (visible) measure();
  }, [visible, measure]);

  const menuWidth = width ?? rect?.width;
  const below = rect ? window.height - (rect.y + rect.height) : window.height;
  const above = rect ? rect.y : 0;
  const placeAbove = rect != null && below < 240 && above > below;
  const left = rect ? Math.max(MARGIN, Math.min(rect.x, window.width - (menuWidth ?? 0) - MARGIN)) : MARGIN;
  const position = placeAbove
    ? { bottom: window.height - rect.y, left, maxHeight: above - MARGIN }
    : { top: rect ? rect.y + rect.height : MARGIN, left, maxHeight: below - MARGIN };

  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {anchor}
      </View>
      <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onDismiss}
        />
        <View
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
          style={[styles.menu, position, menuWidth != null && { width: menuWidth }]}
        >
          {children}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
});
