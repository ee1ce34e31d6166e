// What the closet's two product cards share: the picture with its sold-out badge and heart, and
// the texts under it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { report, Router } from '@/routing/router';
import { AuthService } from '@/session-services/auth-service';
import { textMedium12, textSemibold10, textSemibold12 } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { CoverImage } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { HeartButton } from '@/domains/client/product-card/presentation/mobile/widgets/wishlist-heart';

const SIGN_IN = '/auth/sign-in';

/** "Size: " and the first variant's size; "N/A" without a variant or a size. */
export function closetSizeText(product: ProductModel): string {
  return `Size: ${product.variants[0]?.size ?? 'N/A'}`;
}

/**
 * The heart over a closet card. A signed-out visitor is taken to sign in: the wishlist belongs
 * to a customer, and a change sent without a session could only fail.
 */
export const ClosetWishlistHeart = observer(function ClosetWishlistHeart({
  productId,
  alwaysShown,
}: {
  productId: string;
  alwaysShown: boolean;
}) {
  const auth = Registry.find(AuthService);
  if (!alwaysShown && !auth.isAuth) return null;
  const wishlisted = auth.isAuth && auth.isWislisted(productId);
  const onPress = () => {
    if (!auth.isAuth) {
      Router.push(SIGN_IN).catch(report);
      return;
    }
    void auth.toggleWishlist(productId);
  };
  return <HeartButton wishlisted={wishlisted} onPress={onPress} />;
});

/** The picture at 5:6, the sold-out badge over it when nothing is in stock. */
export function ClosetCardImage({
  product,
  badgeRadius,
  badgeText,
}: {
  product: ProductModel;
  badgeRadius: number;
  badgeText: TextStyle;
}) {
  return (
    <View style={styles.image}>
      <CoverImage url={product.featuredAsset?.url ?? ''} memCacheWidth={480} memCacheHeight={576} />
      {!product.inStock && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <View
            style={[
              styles.badge,
              { width: badgeRadius * 2, height: badgeRadius * 2, borderRadius: badgeRadius },
            ]}
          >
            <Text style={[badgeText, styles.white]}>{'Sold Out'.toUpperCase()}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/** The name with the brand, the size at the end, and the price below (none without a variant). */
export function ClosetCardTexts({ product, textStyle }: { product: ProductModel; textStyle: TextStyle }) {
  const { w } = useScale();
  const price = product.minPriceString;
  return (
    <View style={{ marginTop: w(8) }}>
      <View style={[styles.nameRow, { columnGap: w(8) }]}>
        <Text style={[textStyle, styles.grow]} numberOfLines={1}>
          {product.name}
          <Text style={styles.brand}>{` • ${product.brand}`}</Text>
        </Text>
        <Text style={[textStyle, styles.size]} numberOfLines={1}>
          {closetSizeText(product)}
        </Text>
      </View>
      {price !== null && <Text style={[textMedium12, { marginTop: w(4) }]}>{price}</Text>}
    </View>
  );
}

/**
 * A closet card: the link over the whole card, the heart beside it at the picture's corner (not
 * inside the link, so a tap on it opens nothing).
 */
export function ClosetCard({
  productId,
  alwaysShowHeart,
  link,
}: {
  productId: string;
  alwaysShowHeart: boolean;
  link: React.ReactNode;
}) {
  return (
    <View>
      {link}
      <ClosetWishlistHeart productId={productId} alwaysShown={alwaysShowHeart} />
    </View>
  );
}

export const badgeTextNarrow = textSemibold10;
export const badgeTextWide = textSemibold12;

const styles = StyleSheet.create({
  image: { aspectRatio: 5 / 6, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  brand: { color: '#909090' },
  size: { color: '#7A7A7A' },
});
