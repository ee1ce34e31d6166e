// What the product cards share: the values they show, the seller's avatar and name, and the block
// that shrinks to the space a card has left.
import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import type { SellerModel } from '@/models/seller-model';
import { textMedium14 } from '@/utils/app-styles';
import { isWebLayout } from '@/utils/helpers';
import { InitialsAvatar } from '@/domains/common/views/initials-avatar';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

export const CARD_GREY = '#7A7A7A';
const NOT_AVAILABLE = 'N/A';

/** The texts a catalogue product's card shows; "N/A" for what the product lacks. */
export function productCardValues(product: ProductModel) {
  const variant = product.variants[0];
  return {
    image: product.featuredAsset?.url ?? '',
    price: variant ? variant.priceString : NOT_AVAILABLE,
    size: variant?.size ?? NOT_AVAILABLE,
  };
}

/** The seller a card shows, when asked to and when the product has one with an id to link to. */
export function shownSeller(product: ProductModel, showSeller: boolean): SellerModel | null {
  if (!showSeller) return null;
  const seller = product.seller;
  return seller && seller.id !== '' ? seller : null;
}

/** The seller's round avatar and first name; the initials stand in for a missing picture. */
export function SellerBadge({ seller, diameter }: { seller: SellerModel; diameter: number }) {
  const avatar = seller.avatar;
  const url = (isWebLayout() ? avatar?.source : avatar?.preview) ?? '';
  return (
    <View style={styles.seller}>
      <View style={[styles.avatar, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <TheNetworkImage
          url={url}
          size={diameter}
          fit="cover"
          errorWidget={<InitialsAvatar name={seller.fullName} radius={diameter / 2} />}
        />
      </View>
      <Text style={textMedium14} numberOfLines={1}>
        {seller.firstName === '' ? NOT_AVAILABLE : seller.firstName}
      </Text>
    </View>
  );
}

/**
 * The content at the width it is given, scaled down from its top-left corner, keeping its
 * proportions, when it is taller than the space left to it.
 */
export function ScaleDownBox({ children }: { children: ReactNode }) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [content, setContent] = useState<{ width: number; height: number } | null>(null);
  const onBox = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const onContent = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setContent((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const scale =
    box && content && content.height > box.height && content.height > 0 ? box.height / content.height : 1;
  const shift = (extent: number) => (-extent * (1 - scale)) / 2;
  const transform =
    scale < 1 && content
      ? [{ translateX: shift(content.width) }, { translateY: shift(content.height) }, { scale }]
      : undefined;

  return (
    <View style={styles.scaleBox} onLayout={onBox}>
      <View style={[styles.scaleContent, { transform }]} onLayout={onContent}>
        {children}
      </View>
    </View>
  );
}

/** The image area of a card: fills its box and covers it. */
export function CoverImage({
  url,
  memCacheWidth,
  memCacheHeight,
}: {
  url: string;
  memCacheWidth: number;
  memCacheHeight?: number;
}) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      <TheNetworkImage
        url={url}
        fit="cover"
        width={box?.width}
        height={box?.height}
        memCacheWidth={memCacheWidth}
        memCacheHeight={memCacheHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  seller: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  avatar: { overflow: 'hidden' },
  scaleBox: { flex: 1, overflow: 'hidden' },
  scaleContent: { position: 'absolute', left: 0, right: 0, top: 0 },
});
