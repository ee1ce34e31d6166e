/*
 * Draws the account card from the user held by AuthService, so the places that show it pass no
 * props. The card frame is drawn even when the user is null; only its contents depend on the user.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthService } from '@/session-services/auth-service';
import { componentStyles, textMedium14, textSemibold20 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { BackAndForthMarquee } from './back-and-forth-marquee';
import { UserAvatar } from '@/domains/common/views/user-avatar';

/** The signed-in customer's card: picture, name and e-mail; an empty card without a user. */
export const UserInfoWidget = observer(function UserInfoWidget() {
  const auth = useController(AuthService);
  const { w } = useScale();
  const user = auth.user;
  return (
    <View testID="user-info-card" style={componentStyles().card.style}>
      {user !== null && (
        <View style={[styles.row, { padding: w(24) }]}>
          <UserAvatar user={user} />
          <View style={{ width: w(16) }} />
          <View style={styles.flex}>
            <Text style={[textSemibold20, styles.name]} numberOfLines={2}>
              {user.fullName}
            </Text>
            <View style={{ height: w(4) }} />
            <BackAndForthMarquee text={user.emailAddress} style={[textMedium14, styles.email]} />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * A minWidth of 0 lets the text column shrink below the width of its content. On the web a flex
 * child otherwise refuses to, and a long e-mail address would push past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, minWidth: 0 },
  name: { color: '#000000' },
  email: { color: '#7A7A7A' },
});
