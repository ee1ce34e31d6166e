import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScale } from '../../../../../../utils/scale';
import { WebHeader } from '../../../../main-layout/presentation/web/widgets/web-header';
import { UserInfoWidget } from '../../mobile/widgets/user-info-widget';
import { UserProfileMenu } from '../../mobile/widgets/user-profile-menu';

// Never narrower than this in logical pixels, however small the window
const COLUMN_MIN_WIDTH = 300;

/**
 * The frame of the account pages: the wide header, then the user's card and the account menu
 * beside the page. Column and page scroll together; the page sizes itself to its content.
 */
export function UserProfileLayout({ body }: { body: ReactNode }) {
  const { w } = useScale();
  return (
    <View style={styles.frame}>
      <WebHeader />
      <ScrollView
        style={styles.area}
        contentContainerStyle={{
          paddingTop: w(16),
          paddingBottom: w(16),
          paddingLeft: w(64),
          paddingRight: w(64),
        }}
      >
        <View style={styles.row}>
          <View
            testID="account-column"
            style={{ width: Math.max(w(300), COLUMN_MIN_WIDTH), minWidth: COLUMN_MIN_WIDTH }}
          >
            <UserInfoWidget />
            <View style={{ height: w(16) }} />
            <UserProfileMenu />
          </View>
          <View style={{ width: w(16) }} />
          <View style={styles.page}>{body}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { flex: 1, minWidth: 0 },
});
