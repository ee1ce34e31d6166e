/*
 * Lays a back and a forward arrow over a rail while a mouse is on it, and ties a rail controller's
 * life to the component that asks for it. Pointer events on the outer view write a hover flag to
 * the controller, and the observer component that draws the arrows reads that flag back. A press
 * returns through the same controller, which is asked to move by half the window's width. The
 * frame keeps no state of its own, so the controller is the only link between pointer, arrows and
 * list.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';
import { useController } from '@/routing/router';
import type { Type } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import type { RailController } from '@/domains/common/controllers/rail-controller';

/** The rail's own controller: a new one for each mounted rail, closed when the rail goes. */
export function useRailController<C extends RailController<unknown>>(type: Type<C>): C {
  const controller = useController(type);
  // The effect does nothing on mount; its cleanup closes the controller on unmount, or closes the
  // old one if a different controller is returned.
  useEffect(() => () => controller.onClose(), [controller]);
  return controller;
}

type PointerEvent = { nativeEvent: { pointerType?: string } };

/**
 * An event without a pointer type counts as no mouse, so it leaves the flag alone.
 */
const isMouse = (e: PointerEvent) => e.nativeEvent.pointerType === 'mouse';

/**
 * The pointer region of a rail: a mouse over it shows the two arrows, centred over the cards;
 * touch never does.
 */
export function RailFrame({
  controller,
  children,
}: {
  controller: RailController<unknown>;
  children: ReactNode;
}) {
  return (
    <View
      onPointerEnter={(e: PointerEvent) => {
        if (isMouse(e)) controller.setShowNavigateButtons(true);
      }}
      onPointerLeave={(e: PointerEvent) => {
        if (isMouse(e)) controller.setShowNavigateButtons(false);
      }}
    >
      {children}
      <NavigateButtons controller={controller} />
    </View>
  );
}

// Rebuilt alone when the hover flag changes
const NavigateButtons = observer(function NavigateButtons({
  controller,
}: {
  controller: RailController<unknown>;
}) {
  const { width } = useWindowDimensions();
  const { w } = useScale();
  // This return has to stay below the hooks, which must run in the same order whether or not the
  // arrows show.
  if (!controller.showNavigateButtons) return null;
  // Half the window, not half the rail: a 1440 wide window gives 720 for each press.
  const distance = 0.5 * width;
  // Pressed over a placeholder or an error text there is no list to move
  const move = (go: () => void) => () => {
    if (controller.scrollPosition.hasClients) go();
  };
  // The layer covers the whole rail, so box-none is what lets presses between the arrows reach the
  // cards.
  return (
    <View pointerEvents="box-none" style={styles.arrows}>
      <ArrowButton
        label="Scroll left"
        icon={<ArrowBackIcon width={w(24)} height={w(24)} color="#000000" />}
        radius={w(20)}
        onPress={move(() => controller.back(distance))}
      />
      <ArrowButton
        label="Scroll right"
        icon={<ArrowForwardIcon width={w(24)} height={w(24)} color="#000000" />}
        radius={w(20)}
        onPress={move(() => controller.forward(distance))}
      />
    </View>
  );
});

function ArrowButton({
  label,
  icon,
  radius,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  radius: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrows: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
});
