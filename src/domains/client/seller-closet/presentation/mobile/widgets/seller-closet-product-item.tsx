/*
 * Draws a closet product for phones by handing the shared closet card a pressable made of the
 * picture and the texts.
 */
import React from 'react';
import { Pressable } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { RouteHelper } from '@/routing/paths';
import { report, Router } from '@/routing/router';
import { textRegular12 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import {
  badgeTextNarrow,
  ClosetCard,
  ClosetCardImage,
  ClosetCardTexts,
} from '@/domains/client/seller-closet/presentation/widgets/seller-closet-card-parts';

/** A closet product on phones; a tap opens the product. The heart shows only to a signed-in user. */
export function SellerClosetProductItem({ product }: { product: ProductModel }) {
  const { w } = useScale();
  // The card receives the pressable as a prop instead of being wrapped in it, so a press on
  // something else the card draws, such as the heart, is not a press on this link. A failed
  // navigation goes to report, because nothing waits for the promise that push returns.
  return (
    <ClosetCard
      productId={product.id}
      alwaysShowHeart={false}
      link={
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={product.name}
          onPress={() => Router.push(RouteHelper.productDetailsRoute(product.slug)).catch(report)}
        >
          <ClosetCardImage product={product} badgeRadius={w(32)} badgeText={badgeTextNarrow} />
          <ClosetCardTexts product={product} textStyle={textRegular12} />
        </Pressable>
      }
    />
  );
}
