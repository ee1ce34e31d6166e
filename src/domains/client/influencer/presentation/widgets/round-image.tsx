import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View, ViewStyle } from 'react-native';

import type { AssetModel } from '@/models/asset-model';
import { InitialsAvatar } from '@/domains/common/views/initials-avatar';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

/** The address a card shows: the source on wide screens, the preview on phones; empty without one. */
export function cardImageUrl(asset: AssetModel | null): string {
  return asset?.url ?? '';
}

export type RoundImageProps = {
  url: string;
  /** Whose initials stand in for a missing or broken picture. */
  name: string;
  /** A fixed diameter; without it the circle is as wide as its place. */
  diameter?: number;
  style?: ViewStyle;
};

/** A picture in a circle, covering it; the initials on the primary colour when there is none. */
export function RoundImage({ url, name, diameter, style }: RoundImageProps) {
  const [measured, setMeasured] = useState(0);
  const side = diameter ?? measured;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setMeasured((old) => (old === width ? old : width));
  };
  return (
    <View
      testID="round-image"
      onLayout={diameter == null ? onLayout : undefined}
      style={[
        styles.circle,
        diameter == null ? styles.fill : { width: diameter, height: diameter },
        // A radius as large as any side keeps it round before it is measured
        { borderRadius: side > 0 ? side / 2 : 9999 },
        style,
      ]}
    >
      {side > 0 && (
        <TheNetworkImage
          url={url}
          fit="cover"
          size={side}
          memCacheWidth={240}
          memCacheHeight={240}
          errorWidget={<InitialsAvatar name={name} radius={side / 2} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', aspectRatio: 1 },
  fill: { alignSelf: 'stretch' },
});
