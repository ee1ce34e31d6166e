/*
 * Lays out the account's personal data as one card: the fields at the left, the avatar and the
 * password button at the right, delete and save below a divider. The fields, the avatar and both
 * bottom buttons work on the same controller, so saving passes no values from here. The bottom
 * buttons stand outside the FutureView, so they are on screen while the user is still being
 * loaded.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '@/routing/router';
import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { EditProfileController } from '@/domains/client/auth/controllers/edit-profile-controller';
import {
  AvatarView,
  ChangePasswordButton,
  deleteButtonStyle,
  ProfileFields,
} from '@/domains/client/auth/presentation/mobile/widgets/edit-profile-form';

/** "Personal Information" on a wide window, inside the account frame. */
export const EditProfilePage = observer(function EditProfilePage() {
  const c = useController(EditProfileController);
  const { w } = useScale();
  // The plain window width goes to deleteButtonStyle, while the gaps and paddings go through w().
  const { width } = useWindowDimensions();
  // Kept in state so that c.future is read once per mount. This observer renders again when
  // isLoading changes, and reading the future on each render could hand FutureView a different
  // promise in the middle of a save.
  const [future] = React.useState(() => c.future);
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Personal Information" style={textSemibold24} />
      <View style={{ height: w(24) }} />
      <FutureView initialData={c.cache} future={future} loading={<ActivityIndicator />}>
        {(user) => (
          <View style={styles.row}>
            <View style={styles.form}>
              <ProfileFields controller={c} user={user} gap={w(24)} />
              <View style={{ height: w(24) }} />
            </View>
            <View style={styles.side}>
              <AvatarView controller={c} user={user} size={w(120)} />
              <View style={{ height: w(16) }} />
              <ChangePasswordButton wide />
            </View>
          </View>
        )}
      </FutureView>
      <View style={[styles.divider, { marginVertical: w(24) }]} />
      <View style={styles.buttons}>
        <ResponsiveButton
          accessibilityLabel="Delete Account"
          onPressed={() => void c.onDeleteAccount()}
          style={deleteButtonStyle(width)}
          child={<LoadingText text="Delete Account" isLoading={c.isLoading} />}
        />
        <ResponsiveButton
          accessibilityLabel="Save Changes"
          busy={c.isLoading}
          childShowsBusy
          onPressed={() => void c.onSubmit()}
          child={<LoadingText text="Save Changes" isLoading={c.isLoading} />}
        />
      </View>
    </View>
  );
});

/**
 * The form and the side column share the row 3 to 1: in a row 1000 wide they get 750 and 250.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  form: { flex: 3 },
  side: { flex: 1, alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
