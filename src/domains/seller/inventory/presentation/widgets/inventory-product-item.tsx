/*
 * Draws one inventory item and runs the actions its status allows. The status is worked out once
 * per render and decides both the tag and the buttons, so the two cannot disagree. A button opens
 * an overlay and waits for its result; only true counts as done and makes the owner of the list
 * refetch, and this component never alters the item itself. All buttons share one guard, so an
 * item has at most one flow running.
 */
import React, { ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ConvertCubeIcon from '@assets/icons/convert_3d_cube.svg';
import EditIcon from '@assets/icons/edit.svg';
import HandStarsIcon from '@assets/icons/hand_stars.svg';
import type { ProductVariantModel } from '@/models/product-model';
import { RouteHelper } from '@/routing/paths';
import { textMedium14, textMedium16, textSemibold12, textSemibold14 } from '@/utils/app-styles';
import { formatDateTimeDefault, linkTo } from '@/utils/extensions';
import { isWebLayout, showResponsiveOverlay } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';
import { ResponsiveButton, useButtonTextStyle } from '@/domains/common/views/responsive-button';
import { Tag } from '@/domains/common/views/tag';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import {
  actionsFor,
  InventoryAction,
  knownStatusOf,
  statusTagOf,
} from '@/domains/seller/inventory/inventory-item-rules';
import { DonateOverlay, DonateSuccessOverlay } from './donate-overlay';
import { EditInventoryItemOverlay } from './edit-inventory-item-overlay';
import { TakeBackOverlay, TakeBackSuccessOverlay } from './take-back-overlay';
import { MarqueeText } from '@/domains/common/views/marquee-text';

const GREY = '#7A7A7A';
// Width to height of the picture
export const INVENTORY_IMAGE_RATIO = 9 / 11;

export type InventoryProductItemProps = {
  item: ProductVariantModel;
  /** In design pixels; 90 when absent. */
  imageWidth?: number;
  /**
   * Called after an action succeeded. Its result is not awaited, so the flow goes on while the
   * list reloads.
   */
  onRefetch: () => void;
};

/** One consigned item: picture, name and brand, status, price, colour, size and its actions. */
export function InventoryProductItem({ item, imageWidth = 90, onRefetch }: InventoryProductItemProps) {
  const { w } = useScale();
  // Null for a missing or unrecognised status, which gives the "UNKNOWN" tag and no buttons.
  const status = knownStatusOf(item);
  const tag = statusTagOf(status);
  const asset = item.featuredAsset;
  // The web layout loads the asset's source, other layouts its preview. Without a featured asset
  // the image component is still drawn at the same size, so the row keeps its shape.
  const url = asset == null ? '' : isWebLayout() ? asset.source : asset.preview;
  // The height follows by dividing by the 9:11 ratio: the default 90 design pixels give 90 / (9 /
  // 11) = 110 in height, before scaling.
  const width = w(imageWidth);
  const soldAt = item.soldAt;
  // One flow at a time: a second press while an overlay opens or its request runs is ignored
  const running = useRef(false);
  // Wraps a flow into a press handler. The flag is one ref for the whole item, so while "Donate"
  // is open a press on "Take Back" is dropped too. A ref changes at once, whereas state would let
  // a second press through before the next render.
  const once = (flow: () => Promise<void>) => () => {
    if (running.current) return;
    running.current = true;
    // Runs whether the flow succeeds or fails; without it one failure would leave the item's
    // buttons dead until it is mounted again.
    flow().finally(() => (running.current = false));
  };

  const onEditPressed = async () => {
    const result = await showResponsiveOverlay<boolean>(<EditInventoryItemOverlay item={item} />);
    // An overlay dismissed without a result is not true, so cancelling costs no request.
    if (result === true) onRefetch();
  };
  const onDotatePressed = async () => {
    const result = await showResponsiveOverlay<boolean>(<DonateOverlay id={item.id} />);
    if (result !== true) return;
    // The refetch starts before the success overlay is awaited, so the list reloads behind it
    // instead of waiting for it to be dismissed.
    onRefetch();
    await showResponsiveOverlay(<DonateSuccessOverlay />);
  };
  const onTakeBackPressed = async () => {
    const result = await showResponsiveOverlay<boolean>(<TakeBackOverlay id={item.id} />);
    if (result !== true) return;
    // The same order as for donating: reload first, then show the success overlay, with the guard
    // held until that overlay's promise settles.
    onRefetch();
    await showResponsiveOverlay(<TakeBackSuccessOverlay />);
  };

  const iconSize = w(16);
  // The Record type demands an entry per action, so a new InventoryAction without a button fails
  // to compile. The keys are needed because the chosen elements are rendered as an array.
  const buttons: Record<InventoryAction, ReactNode> = {
    [InventoryAction.edit]: (
      <ActionButton
        key="edit"
        label="Edit"
        icon={<EditIcon width={iconSize} height={iconSize} color="#000000" />}
        onPressed={once(onEditPressed)}
      />
    ),
    [InventoryAction.donate]: (
      <ActionButton
        key="donate"
        label="Donate"
        icon={<HandStarsIcon width={iconSize} height={iconSize} color="#000000" />}
        onPressed={once(onDotatePressed)}
      />
    ),
    [InventoryAction.takeBack]: (
      <ActionButton
        key="takeBack"
        label="Take Back"
        icon={<ConvertCubeIcon width={iconSize} height={iconSize} color="#000000" />}
        onPressed={once(onTakeBackPressed)}
      />
    ),
  };
  // Decides which buttons appear and in what order: a selling item gets "Edit", a rejected one
  // "Donate" then "Take Back", and a sold one gets no action row at all.
  const actions = actionsFor(status);

  return (
    <View testID="inventory-product-item" style={styles.row}>
      {linkTo(
        <TheNetworkImage url={url} fit="cover" width={width} height={width / INVENTORY_IMAGE_RATIO} />,
        RouteHelper.productDetailsRoute(item.product.slug),
        { label: item.name },
      )}
      <View style={styles.column}>
        <View style={[styles.line, { columnGap: 16 }]}>
          <MarqueeText
            style={textMedium16}
            boxStyle={styles.title}
            text={
              <>
                {item.name}
                <Text style={styles.grey}>{` • ${item.product.brand}`}</Text>
              </>
            }
          />
          <Tag text={tag.text} color={tag.color} textStyle={textSemibold12} />
        </View>
        <View style={[styles.line, { marginTop: 8, columnGap: 16 }]}>
          <Text style={[textSemibold14, styles.fill, styles.black]}>{item.priceString}</Text>
          {soldAt && (
            <Text style={[textSemibold12, styles.grey]}>{`Sold at: ${formatDateTimeDefault(soldAt)}`}</Text>
          )}
        </View>
        <View style={[styles.line, { marginTop: 8 }]}>
          {item.color != null && (
            <>
              <Text style={[textMedium14, styles.black]}>Color: </Text>
              <View style={{ width: 16 }} />
              <ProductColorCircle color={item.color} size={w(18)} />
              <View style={{ width: 24 }} />
            </>
          )}
          {item.size != null && <Text style={[textMedium14, styles.black]}>{`Size: ${item.size}`}</Text>}
        </View>
        {actions.length > 0 && (
          <View style={[styles.actions, { marginTop: 8 }]}>{actions.map((action) => buttons[action])}</View>
        )}
      </View>
    </View>
  );
}

function ActionButton({ label, icon, onPressed }: { label: string; icon: ReactNode; onPressed: () => void }) {
  const { w } = useScale();
  return (
    <ResponsiveButton
      accessibilityLabel={label}
      child={<ActionLabel label={label} icon={icon} />}
      onPressed={onPressed}
      style={{
        backgroundColor: '#FFFFFF',
        foregroundColor: '#000000',
        borderColor: '#E8E8E8',
        borderWidth: 1,
        contentStyle: { paddingLeft: w(12), paddingRight: w(12), paddingTop: w(8), paddingBottom: w(8) },
        labelStyle: textMedium14,
      }}
    />
  );
}

/**
 * A component of its own so that the text style hook runs in the button's child, not in
 * ActionButton, which renders the button.
 */
function ActionLabel({ label, icon }: { label: string; icon: ReactNode }) {
  const style = useButtonTextStyle();
  return (
    <View style={[styles.line, { columnGap: 8 }]}>
      {icon}
      <Text style={style}>{label}</Text>
    </View>
  );
}

/**
 * minWidth 0 lets the text column shrink below its content's width, so a long name stays beside
 * the picture. The actions wrap onto a second line when they do not fit.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', columnGap: 16 },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  black: { color: '#000000' },
  grey: { color: GREY },
  actions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
});
