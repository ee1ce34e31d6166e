/*
 * Draws a banner's image clipped to the given size and corner radius, and wraps it in a pressable
 * link only when isOpenableLink accepts the banner's link.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { BannerModel } from '@/models/home-data-model';
import { report } from '@/routing/router';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { isOpenableLink } from './banner-pager';

/** One banner's picture covering its page; a tap opens its link when it has a web address. */
export function BannerPage({
  banner,
  width,
  height,
  radius,
}: {
  banner: BannerModel;
  width: number;
  height: number;
  radius: number;
}) {
  const picture = (
    <View style={[styles.clip, { width, height, borderRadius: radius }]}>
      <TheNetworkImage url={banner.url} fit="cover" width={width} height={height} />
    </View>
  );
  const link = banner.link;
  // A null, missing or non-web link leaves a plain picture; past this check TypeScript knows the
  // link is a string. The check trims before matching, so the press must trim too.
  if (!isOpenableLink(link)) return picture;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Banner"
      accessibilityHint={link}
      onPress={() => void Linking.openURL(link.trim()).catch(report)}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
