/*
 * Offers the order's shipping methods as a group of radios. The outer component gets the methods
 * from the controller and leaves the waiting to the future view, which passes them to the list.
 * The list compares each method's id with the controller's selected id, and a press sends the new
 * id back to the controller. The selection therefore lives in the controller alone, and the radios
 * only mirror it.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShippingMethodModel } from '@/models/shipping-method-model';
import { defaultTheme, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import type { CheckoutController } from '@/domains/client/checkout/controllers/checkout-controller';

export type ShippingMethodsProps = {
  controller: CheckoutController;
  /** The wide page: the options side by side in one row. */
  wide?: boolean;
};

/** The shipping methods the order can go with, as radios; a choice is written to the order at once. */
export const ShippingMethods = observer(function ShippingMethods({
  controller: c,
  wide = false,
}: ShippingMethodsProps) {
  // Asked once per build of the page, not on every choice
  const future = useMemo(() => c.shippingMethodsFuture, [c]);
  // Tied to the controller like the future above, so a later render does not read the cache again.
  const cached = useMemo(() => c.shippingMethodsCache, [c]);
  return (
    <FutureView
      initialData={cached}
      future={future}
      loading={<ActivityIndicator accessibilityLabel="Loading shipping methods" style={styles.loading} />}
    >
      {(methods) => <MethodList methods={methods} controller={c} wide={wide} />}
    </FutureView>
  );
});

/**
 * The controller is passed whole, not as a selected id, so that the read of that id happens in the
 * list's own render and is tracked there.
 */
type MethodListProps = { methods: ShippingMethodModel[]; controller: CheckoutController; wide: boolean };

// Its own observer: the list is built inside the future view, outside the parent's tracking
const MethodList = observer(function MethodList({ methods, controller: c, wide }: MethodListProps) {
  const { w, r } = useScale();
  // In the narrow layout one border surrounds the whole group, while in the wide one the group has
  // no border or padding and each option draws its own. If the selected id matches none of the
  // methods, no radio is checked.
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel="Shipping Method"
      style={[
        wide ? styles.row : styles.box,
        { borderRadius: r(8), padding: wide ? 0 : w(4), columnGap: w(16) },
      ]}
    >
      {methods.map((method) => (
        <MethodOption
          key={method.id}
          method={method}
          checked={method.id === c.selectedShippingMethodId}
          onSelect={() => c.onShippingMethodChanged(method.id)}
          wide={wide}
        />
      ))}
    </View>
  );
});

/**
 * The option keeps no state: onSelect only reports the press, and the mark moves when the parent
 * passes a new checked value.
 */
type MethodOptionProps = {
  method: ShippingMethodModel;
  checked: boolean;
  onSelect: () => void;
  wide: boolean;
};

function MethodOption({ method, checked, onSelect, wide }: MethodOptionProps) {
  const { w, r } = useScale();
  const primary = defaultTheme().colors.primary;
  // The radio is drawn from plain views, so its role, name and checked state have to be given to
  // screen readers explicitly.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={method.name}
      accessibilityState={{ checked }}
      onPress={onSelect}
      style={[
        styles.option,
        { padding: w(12), columnGap: w(12) },
        wide && [styles.wideOption, { borderRadius: r(8) }, checked && { borderColor: primary }],
      ]}
    >
      <View style={[styles.radio, { borderColor: checked ? primary : '#7A7A7A', width: 20, height: 20 }]}>
        {checked && <View style={[styles.dot, { backgroundColor: primary }]} />}
      </View>
      <Text style={textRegular14}>{method.name}</Text>
    </Pressable>
  );
}

/**
 * The radio is 20 wide including its border of 2 on each side, which leaves 16 inside; the centred
 * dot of 10 then has 3 around it.
 */
const styles = StyleSheet.create({
  loading: { padding: 16 },
  box: { borderWidth: 1, borderColor: '#E8E8E8' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center' },
  wideOption: { flex: 1, borderWidth: 1, borderColor: '#E8E8E8' },
  radio: { borderWidth: 2, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 999 },
});
