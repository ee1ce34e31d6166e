import React from 'react';
import { TextStyle } from 'react-native';

import { orderStateLabel, OrderState, OrderStateColorExtensions } from '@/models/order-state';
import { Tag } from '@/domains/common/views/tag';

/** 0xAARRGGBB as "#RRGGBB" (the status colours are all opaque). */
export function orderStateColor(state: OrderState): string {
  const rgb = OrderStateColorExtensions.color(state) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

export type OrderStateTagProps = { state: OrderState; upperCase?: boolean; textStyle?: TextStyle };

/** The order's state on a tag of the state's colour. */
export function OrderStateTag({ state, upperCase = false, textStyle }: OrderStateTagProps) {
  const label = orderStateLabel(state);
  return (
    <Tag
      text={upperCase ? label.toUpperCase() : label}
      color={orderStateColor(state)}
      textStyle={textStyle}
    />
  );
}
