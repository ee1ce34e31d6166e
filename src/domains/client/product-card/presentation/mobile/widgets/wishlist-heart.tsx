import { observer } from 'mobx-react-lite';
import React from 'react';
import { GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import HeartIcon from '@assets/icons/heart.svg';
import HeartFilledIcon from '@assets/icons/heart_filled.svg';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';

export type WishlistHeartProps = {
  productId: string;
  /** Shown to signed-out visitors too; else only while someone is signed in. */
  alwaysShown?: boolean;
};

/**
 * The heart over a card's image. It follows the session and the wishlist on its own, so every
 * card of a product changes together.
 */
export const WishlistHeart = observer(function WishlistHeart({
  productId,
  alwaysShown = false,
}: WishlistHeartProps) {
  const auth = Registry.find(AuthService);
  if (!alwaysShown && !auth.isAuth) return null;
  const wishlisted = auth.isWislisted(productId);
  return <HeartButton wishlisted={wishlisted} onPress={() => void auth.toggleWishlist(productId)} />;
});

/** The heart's button at a card's top right corner. */
export function HeartButton({ wishlisted, onPress }: { wishlisted: boolean; onPress: () => void }) {
  const { w } = useScale();
  const onPressed = (event?: GestureResponderEvent) => {
    // The card under it is a link: the tap is the heart's alone
    event?.preventDefault?.();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: wishlisted }}
      onPress={onPressed}
      hitSlop={4}
      style={[styles.place, { top: w(8), right: w(8) }]}
    >
      <HeartCircle filled={wishlisted} />
    </Pressable>
  );
}

/** The white circle with the heart; the placeholders show it outlined and inert. */
export function HeartCircle({ filled = false }: { filled?: boolean }) {
  const { w } = useScale();
  const Icon = filled ? HeartFilledIcon : HeartIcon;
  const diameter = w(24);
  return (
    <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Icon width={w(16)} height={w(16)} />
    </View>
  );
}

/** The inert heart of the placeholders, at the same corner. */
export function PlaceholderHeart() {
  const { w } = useScale();
  return (
    <View pointerEvents="none" style={[styles.place, { top: w(8), right: w(8) }]}>
      <HeartCircle />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
