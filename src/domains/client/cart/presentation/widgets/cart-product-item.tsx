/*
 * Draws one order line as a row, with the picture linking to the product's page and the details in
 * a column beside it. Whether the line is sold out is worked out once and decides both the dimming
 * and the tag. Lengths given in design pixels go through `w`, which scales them to the screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DeleteIcon from '@assets/icons/delete.svg';
import type { OrderLine } from '@/models/order-model';
import { textMedium14, textRegular12, textRegular14, textSemibold14 } from '@/utils/app-styles';
import { linkTo, svgColorFilter } from '@/utils/extensions';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import { Tag } from '@/domains/common/views/tag';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { isSoldOut } from '@/domains/client/cart/controllers/cart-controller';

/**
 * Shared by the brand, the quantity and the sold-out tag.
 */
const GREY = '#7A7A7A';

/**
 * Leaving out `onRemove` gives a read-only row, as for an order that can no longer be edited.
 */
export type CartProductItemProps = {
  line: OrderLine;
  /** With it a delete button is shown, called with the line's id. */
  onRemove?: (lineId: string) => void;
  /** Design pixels, scaled to the screen width. */
  imageWidth?: number;
};

/** One line of an order: picture, name and brand, price, size, quantity; sold-out lines are dimmed. */
export function CartProductItem({ line, onRemove, imageWidth = 90 }: CartProductItemProps) {
  const { w } = useScale();
  const { variant } = line;
  const soldOut = isSoldOut(line);
  // Applied part by part instead of to the whole row, which keeps the "Sold Out" tag at full
  // opacity. React Native ignores a null entry in a style list.
  const dim = soldOut ? styles.dim : null;
  // The height follows from this at 11 to 9: a scaled width of 90 gives a height of 110.
  const width = w(imageWidth);
  const size = variant.size;

  return (
    <View testID="cart-line" style={[styles.row, { columnGap: w(12) }]}>
      <View style={dim}>
        {linkTo(
          <TheNetworkImage
            url={line.featuredAsset?.url ?? ''}
            fit="cover"
            width={width}
            height={(width * 11) / 9}
          />,
          RouteHelper.productDetailsRoute(variant.product.slug),
          { label: variant.name },
        )}
      </View>
      <View style={[styles.column, { rowGap: w(4) }]}>
        <View style={[styles.nameRow, dim]}>
          <Text style={[textSemibold14, styles.name]}>
            {variant.name}
            <Text style={styles.grey}>{` • ${variant.product.brand}`}</Text>
          </Text>
          {onRemove && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${variant.name}`}
              onPress={() => onRemove(line.id)}
              hitSlop={8}
              style={{ paddingLeft: w(8) }}
            >
              <DeleteIcon width={w(20)} height={w(20)} color={svgColorFilter('#000000').color} />
            </Pressable>
          )}
        </View>
        <Text style={[textMedium14, dim]}>{variant.priceString}</Text>
        {size != null && <Text style={[textRegular14, dim]}>{`Size: ${size}`}</Text>}
        <View style={styles.bottom}>
          <Text style={[textRegular14, styles.grey, dim]}>{`Quantity : ${line.quantity}`}</Text>
          {soldOut && <Tag text="Sold Out" color={GREY} textStyle={textRegular12} rounded={false} />}
        </View>
      </View>
    </View>
  );
}

/**
 * `stretch` makes the column as tall as the picture, which gives the `auto` margin of `bottom`
 * room to push the quantity row down to the picture's lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: '#000000' },
  grey: { color: GREY },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dim: { opacity: 0.4 },
});
