/*
 * Building blocks for the product's info block: title, price, colour and size, share and wishlist
 * buttons, and the seller's link. They take the product, variant or seller as props and leave out
 * what has no data, so a caller can place them without checks of its own, except for the price,
 * which needs a variant. The share button and the heart draw the same circle, and the heart alone
 * reads session state, through the auth service in the Registry.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import HeartIcon from '@assets/icons/heart.svg';
import HeartFilledIcon from '@assets/icons/heart_filled.svg';
import ShareIcon from '@assets/icons/share.svg';
import { BuildConfig } from '@/build-config';
import type { ProductModel, ProductVariantModel } from '@/models/product-model';
import type { SellerModel } from '@/models/seller-model';
import { AuthService } from '@/session-services/auth-service';
import { textMedium14, textRegular14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { onShare, toastError } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import { InitialsAvatar } from '@/domains/common/views/initials-avatar';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

/**
 * The product-general-info tests compare both colours as literal hex values, so a change here has
 * to be made there too.
 */
export const GREY = '#7A7A7A';
export const SALE_RED = '#F23333';

/** The variant's name; the product's when there is no variant or it has no name. */
export function productTitle(product: ProductModel, variant: ProductVariantModel | null): string {
  // A truthiness test, not a null check, so an empty variant name falls back to the product's name
  // as well.
  return variant?.name ? variant.name : product.name;
}

/** "Title • Brand", the brand part in grey. */
export function TitleText({
  product,
  variant,
  style,
}: {
  product: ProductModel;
  variant: ProductVariantModel | null;
  style: TextStyle;
}) {
  return (
    <Text style={style} accessibilityRole="header">
      {productTitle(product, variant)}
      <Text style={styles.grey}>{` • ${product.brand}`}</Text>
    </Text>
  );
}

/** One price, or the struck full price and the reduced (or raised) price in red. */
export function PriceRow({ variant, style }: { variant: ProductVariantModel; style: TextStyle }) {
  // The formatted string decides whether a full price exists, while the raw numbers decide whether
  // it differs. With a price of 98,500, a full price of 123,100 or of 90,000 gives the struck
  // pair, and 98,500 gives the single price.
  const full = variant.fullPriceString;
  // Without a full price there is nothing to compare: the price alone
  if (full === null || variant.fullPrice === variant.price) {
    return (
      <View style={styles.row}>
        <Text style={style}>{variant.priceString}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.gap]}>
      <Text testID="full-price" style={[style, styles.struck]}>
        {full}
      </Text>
      <Text testID="sale-price" style={[style, styles.red]}>
        {variant.priceString}
      </Text>
    </View>
  );
}

/** "Color:" with the swatch and "Size:" with the size, a divider between when both are there. */
export function ColorSizeRow({ variant }: { variant: ProductVariantModel | null }) {
  const { w } = useScale();
  // Turns undefined, from a missing variant or field, into null so that the checks below need to
  // test for null alone. An empty string is not null and would still show its label.
  const color = variant?.color ?? null;
  const size = variant?.size ?? null;
  if (color === null && size === null) return null;
  return (
    <View style={[styles.row, styles.gap]}>
      {color !== null && (
        <View style={[styles.row, styles.smallGap]}>
          <Text style={styles.label}>Color:</Text>
          <ProductColorCircle color={color} size={w(18)} />
        </View>
      )}
      {color !== null && size !== null && <View testID="color-size-divider" style={styles.divider} />}
      {size !== null && (
        <View style={[styles.row, styles.smallGap]}>
          <Text style={styles.label}>Size:</Text>
          <Text style={textMedium14}>{size}</Text>
        </View>
      )}
    </View>
  );
}

/** The bordered circle that holds the share and wishlist icons. */
function CircleButton({
  label,
  onPress,
  children,
  selected,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  /**
   * Left undefined for plain actions such as sharing, which then report no selected state at all;
   * the heart passes true or false and is announced as a toggle.
   */
  selected?: boolean;
}) {
  // Width, height and radius go through the same scale, 36 to 18, so that the shape stays a circle
  // at other screen sizes.
  const { w } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      hitSlop={4}
      style={[styles.circle, { width: w(36), height: w(36), borderRadius: w(18) }]}
    >
      {children}
    </Pressable>
  );
}

/** Shares the product's address on the web front end. */
export function ShareButton({ slug }: { slug: string }) {
  const { w } = useScale();
  const share = () => {
    // The two parts are joined without a separator, so exactly one of them has to bring the slash
    // between host and path. A rejected share ends in an error toast, as the press handler itself
    // returns nothing to wait for.
    onShare(BuildConfig.feBaseUrl + RouteHelper.productDetailsRoute(slug)).catch(toastError);
  };
  return (
    <CircleButton label="Share" onPress={share}>
      <ShareIcon width={w(18)} height={w(18)} color="#000000" />
    </CircleButton>
  );
}

/** The wishlist heart; nothing while nobody is signed in. */
export const WishlistHeart = observer(function WishlistHeart({ productId }: { productId: string }) {
  const { w } = useScale();
  // The lazy initialiser looks the service up once per mount; an instance registered later is not
  // picked up until the heart mounts again.
  const [auth] = useState(() => Registry.find(AuthService));
  // Read during render inside the observer, so the heart can come and go with the sign-in state.
  // The return has to stay below the hooks.
  if (!auth.isAuth) return null;
  // Asked of the service on each render and not kept in local state, so the icon, the label and
  // the selected flag can't disagree with each other.
  const wishlisted = auth.isWislisted(productId);
  const Icon = wishlisted ? HeartFilledIcon : HeartIcon;
  return (
    <CircleButton
      label={wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
      selected={wishlisted}
      onPress={() => {
        // The service shows its own toasts, failures included
        auth.toggleWishlist(productId).catch(() => undefined);
      }}
    >
      <Icon width={w(18)} height={w(18)} />
    </CircleButton>
  );
});

/** The seller's picture (initials when there is none or it fails) and first name, linking to the closet. */
export function SellerLine({ seller, avatarSize }: { seller: SellerModel; avatarSize: number }) {
  // The radius is half the avatar size, so the initials fill the same circle as the picture: a
  // size of 40 gives a radius of 20. The element is handed to the image as its error widget.
  const initials = <InitialsAvatar name={seller.fullName} radius={avatarSize / 2} />;
  // The first name is both the visible text and the link's accessible label; for seller 3, called
  // Nok, the link "Nok" leads to /seller-closet/3.
  return linkTo(
    <View style={[styles.row, styles.smallGap]}>
      <View
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' }}
      >
        <TheNetworkImage
          url={seller.avatar?.url ?? ''}
          size={avatarSize}
          fit="cover"
          errorWidget={initials}
        />
      </View>
      <Text style={textMedium14}>{seller.firstName}</Text>
    </View>,
    RouteHelper.sellerClosetRoute(seller.id),
    { label: seller.firstName, style: styles.sellerLink },
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { columnGap: 8, rowGap: 4 },
  smallGap: { columnGap: 6 },
  grey: { color: GREY },
  struck: { color: GREY, textDecorationLine: 'line-through' },
  red: { color: SALE_RED },
  label: { ...textRegular14, color: GREY },
  divider: { width: 1, height: 16, backgroundColor: '#D9D9D9' },
  circle: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sellerLink: { alignSelf: 'flex-start' },
});
