/*
 * Builds the picture and texts of one closet product, wraps them in a link to the product's slug,
 * and hands that link to ClosetCard, which puts the heart beside it.
 */
import React from 'react';

import type { ProductModel } from '@/models/product-model';
import { RouteHelper } from '@/routing/paths';
import { textRegular16 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import {
  badgeTextWide,
  ClosetCard,
  ClosetCardImage,
  ClosetCardTexts,
} from '@/domains/client/seller-closet/presentation/widgets/seller-closet-card-parts';

/** A closet product on wide screens: a link to the product's page; the heart shows to everyone. */
export function SellerClosetProductItemWeb({ product }: { product: ProductModel }) {
  const { w } = useScale();
  const content = (
    <>
      <ClosetCardImage product={product} badgeRadius={w(40)} badgeText={badgeTextWide} />
      <ClosetCardTexts product={product} textStyle={textRegular16} />
    </>
  );
  // The heart needs the product's id while the link needs its slug, so both are passed. With
  // alwaysShowHeart set, the heart is drawn without a session too, and a press then leads to
  // sign-in.
  return (
    <ClosetCard
      productId={product.id}
      alwaysShowHeart
      link={linkTo(content, RouteHelper.productDetailsRoute(product.slug), { label: product.name })}
    />
  );
}
