/*
 * Shows a user's picture cropped to a circle, handing loading and failure to TheNetworkImage and
 * supplying the initials as its fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserModel } from '@/models/user-model';
import { isWebLayout } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { InitialsAvatar } from '@/domains/common/views/initials-avatar';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

/** The user's picture in an 80-pixel circle, their initials when there is none or it fails. */
export function UserAvatar({ user }: { user: UserModel }) {
  const { w } = useScale();
  const size = w(80);
  const avatar = user.avatar;
  // A user without an avatar takes the same path as a failed download: TheNetworkImage starts in
  // its error state and draws the initials.
  const url = avatar == null ? '' : isWebLayout() ? avatar.source : avatar.preview;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <TheNetworkImage
        url={url}
        size={size}
        fit="cover"
        errorWidget={<InitialsAvatar name={user.fullName} radius={size / 2} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden' } });
