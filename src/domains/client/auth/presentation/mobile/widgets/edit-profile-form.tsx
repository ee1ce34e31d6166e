/*
 * Supplies the pieces of the profile editor: the tappable avatar, the password-change button, the
 * name fields and the style of a delete button. The avatar and fields share one
 * EditProfileController, which holds the picked picture and the form, while the stored values come
 * from the user passed in. The password button does not touch that controller; it opens an overlay
 * that has its own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UserModel } from '@/models/user-model';
import { defaultTheme } from '@/utils/app-styles';
import { showModal, showResponsiveOverlay } from '@/utils/helpers';
import { InitialsAvatar } from '@/domains/common/views/initials-avatar';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import type { EditProfileController } from '@/domains/client/auth/controllers/edit-profile-controller';
import { FormTextField, OutlinedField } from '@/domains/common/views/form/form-fields';
import { ChangePasswordOverlay } from './change-password-overlay';

/**
 * Colours both the text and the border in deleteButtonStyle, so the two stay the same.
 */
export const DELETE_RED = '#F23333';

/** The avatar: the picked picture once there is one, else the stored one; a tap picks another. */
export const AvatarView = observer(function AvatarView({
  controller: c,
  user,
  size,
}: {
  controller: EditProfileController;
  user: UserModel;
  size: number;
}) {
  const { width } = useWindowDimensions();
  const stored = user.avatar;
  // Windows wider than 600 load the full source, others the smaller preview: 600 gives the
  // preview, 601 the source. Without a stored avatar the url is empty, and the initials are handed
  // over as the error widget.
  const url = stored ? (width > 600 ? stored.source : stored.preview) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change avatar"
      onPress={() => void c.onImageSelected()}
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {c.avatar ? (
        <Image
          testID="picked-avatar"
          source={{ uri: c.avatar.uri }}
          contentFit="cover"
          style={{ width: size, height: size }}
        />
      ) : (
        <TheNetworkImage
          url={url}
          fit="cover"
          size={size}
          errorWidget={<InitialsAvatar name={user.fullName} radius={size / 2} />}
        />
      )}
    </Pressable>
  );
});

/** "Change Password": white, outlined in the primary colour, fully round ends. */
export function ChangePasswordButton({ wide }: { wide: boolean }) {
  // The window width serves as the corner radius. Any radius beyond half the button's height is
  // cut down to a half circle, so the ends stay round whatever the height.
  const { width } = useWindowDimensions();
  const primary = defaultTheme().colors.primary;
  // The same overlay content opens in a responsive overlay on wide layouts and in a modal on
  // narrow ones. The wide prop decides this, not the measured width, which is used for the radius
  // alone.
  const open = () =>
    void (wide ? showResponsiveOverlay(<ChangePasswordOverlay />) : showModal(<ChangePasswordOverlay />));
  return (
    <ResponsiveButton
      child="Change Password"
      onPressed={open}
      style={{
        backgroundColor: '#FFFFFF',
        foregroundColor: primary,
        borderColor: primary,
        borderWidth: 1,
        borderRadius: width,
        style: wide ? { height: 40, justifyContent: 'center' } : undefined,
      }}
    />
  );
}

/** The three fields: the e-mail read only, then the names, which take the profile's values once. */
export const ProfileFields = observer(function ProfileFields({
  controller: c,
  user,
  gap,
}: {
  controller: EditProfileController;
  user: UserModel;
  gap: number;
}) {
  // The state initialiser runs during the first render, before the fields below read the form, so
  // they show the profile's names at once. An effect would fill them only after an empty first
  // render. The state value itself is not used.
  useState(() => c.fillOnce(user));
  // Runs after the fields are mounted. Whatever formMounted returns becomes the effect's cleanup,
  // so it must return a function or nothing.
  useEffect(() => c.formMounted(), [c]);
  return (
    <View style={{ rowGap: gap }}>
      <OutlinedField label="Email" hint="Email" value={user.emailAddress} editable={false} />
      <FormTextField
        form={c.formKey}
        field="firstName"
        label="First Name"
        hint="First Name"
        autoComplete="given-name"
      />
      <FormTextField
        form={c.formKey}
        field="lastName"
        label="Last Name"
        hint="Last Name"
        autoComplete="family-name"
      />
    </View>
  );
});

/**
 * Takes the window width for the same reason as the password button: a radius larger than half the
 * height gives fully round ends.
 */
export function deleteButtonStyle(width: number) {
  return {
    backgroundColor: '#FFFFFF',
    foregroundColor: DELETE_RED,
    borderColor: DELETE_RED,
    borderWidth: 1,
    borderRadius: width,
  };
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
});
