/*
 * Draws the profile form of a phone from one controller. The state initializer takes the
 * controller's future once per mount, so later redraws keep waiting on the same promise;
 * FutureView gets it together with the cached profile and calls the child function with a user.
 * Avatar and fields receive that user and the controller. Saving and deleting go to the controller
 * as promises nobody here awaits, while cancelling only asks the Router to go back.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { EditProfileController } from '@/domains/client/auth/controllers/edit-profile-controller';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import {
  AvatarView,
  ChangePasswordButton,
  deleteButtonStyle,
  ProfileFields,
} from '@/domains/client/auth/presentation/mobile/widgets/edit-profile-form';

/** "Personal Information" on a phone: avatar, names, the password change and account deletion. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const c = useController(EditProfileController);
  const { w } = useScale();
  // The hook redraws the screen when the window changes size or turns, so the delete button's
  // style follows the current width.
  const { width } = useWindowDimensions();
  // One profile request per visit
  const [future] = React.useState(() => c.future);
  // With taps set to "handled", a button pressed while the keyboard is open gets that first press;
  // by default it would only close the keyboard.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Personal Information" />
      <FutureView
        initialData={c.cache}
        future={future}
        loading={<ActivityIndicator style={styles.loading} />}
      >
        {(user) => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(16) }}>
            <View style={styles.centre}>
              <AvatarView controller={c} user={user} size={w(100)} />
              <View style={{ height: w(16) }} />
              <ChangePasswordButton wide={false} />
            </View>
            <View style={{ height: w(24) }} />
            <ProfileFields controller={c} user={user} gap={w(16)} />
            <View style={[styles.divider, { marginVertical: w(24) }]} />
            <SubmitButtonPair
              submitText="Save Changes"
              isLoading={c.isLoading}
              onCancel={() => Router.back()}
              onSubmit={() => void c.onSubmit()}
            />
            <View style={{ height: w(16) }} />
            <ResponsiveButton
              child="Delete Account"
              onPressed={() => void c.onDeleteAccount()}
              style={deleteButtonStyle(width)}
            />
          </ScrollView>
        )}
      </FutureView>
    </View>
  );
});

/**
 * StyleSheet.create runs once when the module loads, so scaled sizes, such as the divider's
 * margin, are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 32 },
  centre: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
