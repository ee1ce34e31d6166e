/*
 * Draws the account tab as a scrolling column with a footer outside the scroll view, so the
 * version stays at the bottom while the content moves. The version is read asynchronously once per
 * mount and kept in local state, which goes from null to either a line or an error; the footer
 * renders whichever it finds.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textMedium14 } from '@/utils/app-styles';
import { toastText } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { appVersion, versionLine } from '@/domains/client/profile/app-version';
import { UserInfoWidget } from './user-info-widget';
import { UserProfileMenu } from './user-profile-menu';

/**
 * Null means the read is still pending. The footer tells the other two apart with `'line' in
 * version`, so the error variant must not gain a `line` key.
 */
type VersionState = { line: string } | { error: unknown } | null;

/** The phone's account tab: the user's card and the menu, with the app's version below. */
export function ProfileTab() {
  const { w } = useScale();
  const [version, setVersion] = useState<VersionState>(null);
  useEffect(() => {
    // The promise may settle after the tab has unmounted; the cleanup clears this flag, and both
    // callbacks then skip the state update.
    let live = true;
    appVersion().then(
      (v) => live && setVersion({ line: versionLine(v) }),
      (error: unknown) => live && setVersion({ error }),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.tab}>
      <ScrollView style={styles.flex} contentContainerStyle={{ padding: w(16) }}>
        <UserInfoWidget />
        <View style={{ height: w(16) }} />
        <UserProfileMenu />
      </ScrollView>
      <View style={[styles.footer, { paddingVertical: w(8) }]}>
        {version === null ? (
          <ActivityIndicator size="small" />
        ) : 'line' in version ? (
          <Text style={[textMedium14, styles.grey]}>{version.line}</Text>
        ) : (
          <Text style={[textMedium14, styles.grey]}>{toastText(version.error)}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  footer: { alignItems: 'center' },
  grey: { color: '#7A7A7A', textAlign: 'center' },
});
