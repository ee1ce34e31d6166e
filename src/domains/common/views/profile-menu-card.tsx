/*
 * Builds a menu card whose rows come from the caller, followed by a scaled gap and a red logout
 * row. A second export supplies a ready-made chat row that a menu can place among those rows.
 */
import React, { type ReactNode } from 'react';
import { Linking, View } from 'react-native';

import LineIcon from '@assets/icons/line.svg';
import LogoutIcon from '@assets/icons/logout.svg';
import { AuthService } from '@/session-services/auth-service';
import { componentStyles } from '@/utils/app-styles';
import { toastError } from '@/utils/helpers';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { CHAT_CONTACT_URL } from '@/domains/common/shop-links';
import { ProfileMenuItem } from './profile-menu-item';

/** The card of a profile menu: its items, then, set apart, "Logout". */
export function ProfileMenuCard({ children }: { children: ReactNode }) {
  const auth = useController(AuthService);
  const { w } = useScale();
  // `onPress` takes no result, so the promise is dropped with `void`; the `catch` in front of it
  // must stay, or a failed logout would end as an unhandled rejection.
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      {children}
      <View style={{ height: w(12) }} />
      <ProfileMenuItem
        icon={LogoutIcon}
        label="Logout"
        color="#F23333"
        onPress={() => void auth.logout().catch(toastError)}
      />
    </View>
  );
}

/** Opens the shop's chat outside the app. */
export function ChatWithUsMenuItem() {
  return (
    <ProfileMenuItem
      icon={LineIcon}
      label="Chat With Us"
      onPress={() => void Linking.openURL(CHAT_CONTACT_URL).catch(toastError)}
    />
  );
}
