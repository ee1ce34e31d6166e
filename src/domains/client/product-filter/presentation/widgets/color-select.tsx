/*
 * Draws a wrapping row of colour swatches that act as checkboxes. The selection lives in
 * useToggledValues, seeded from the values prop: a tap passes the option's value to that hook, and
 * the selected ids it returns decide how each swatch is drawn. Each swatch runs its own two
 * animations, growing in on mount and fading its ring as its selection changes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SelectOptionModel } from '@/models/select-option-model';
import { defaultTheme } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';
import { useToggledValues } from './multi-select';

export type ColorSelectProps = {
  /** The selected ids; read once, then the view keeps its own list. */
  values: readonly string[];
  options: SelectOptionModel<string>[];
  onChanged: (values: string[]) => void;
};

const COLOR_ORDER: ReadonlyMap<string, number> = new Map(
  [
    'white',
    'black',
    'grey',
    'brown',
    'red',
    'orange',
    'yellow',
    'green',
    'blue',
    'navy',
    'purple',
    'pink',
    'silver',
    'gold',
    'multi color',
  ].map((name, rank) => [name, rank]),
);

/**
 * Matching ignores case, so White gets rank 0; an unlisted label gets -1, and labels of equal rank
 * keep their order because the sort is stable.
 */
const rankOf = (label: string) => COLOR_ORDER.get(label.toLowerCase()) ?? -1;

/** Sorts in place by the shop's colour order; colours it does not list come first. */
export function sortColorOptions<T extends { label: string }>(options: T[]): T[] {
  return options.sort((a, b) => rankOf(a.label) - rankOf(b.label));
}

/**
 * Off on the web, where there is no native animation module to hand the work to.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Colour swatches, any number of them selected. */
export function ColorSelect({ values, options, onChanged }: ColorSelectProps) {
  const { w } = useScale();
  const [selectedValues, onTap] = useToggledValues(values, onChanged);
  sortColorOptions(options);

  return (
    <View style={[styles.wrap, { gap: w(8) }]}>
      {options.map((option) => (
        <ColorItem
          key={option.value}
          label={option.label}
          selected={selectedValues.includes(option.value)}
          onTap={() => onTap(option.value)}
        />
      ))}
    </View>
  );
}

function ColorItem({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const { w } = useScale();
  const [scale] = useState(() => new Animated.Value(0));
  // Starts at its final value, so a swatch that is selected on mount has its ring at once, and
  // only later changes fade.
  const [border] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [scale]);
  useEffect(() => {
    // Colour cannot run on the native driver, so the ring is animated from JavaScript, on an inner
    // view apart from the one that scales.
    Animated.timing(border, { toValue: selected ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [border, selected]);

  const borderColor = border.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', defaultTheme().colors.primary],
  });

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        onPress={onTap}
      >
        <Animated.View style={[styles.ring, { padding: w(2), borderColor }]}>
          <ProductColorCircle color={label} size={24} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  ring: { borderWidth: 1, borderRadius: 999 },
});
