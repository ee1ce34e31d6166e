/*
 * Draws the signed-in user's card from the session's AuthService and picks the line under the
 * e-mail from the identity check's status. Being an observer, the card redraws when the observable
 * user data it reads changes, so nothing has to be passed in. Where the seller may send a photo, a
 * link opens the verification form.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';
import { KycVerifyStatus } from '@/models/user-model';
import { AuthService } from '@/session-services/auth-service';
import { componentStyles, defaultTheme, textMedium14, textSemibold20 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { Tag } from '@/domains/common/views/tag';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { UserAvatar } from '@/domains/common/views/user-avatar';
import { openAccountVerification } from '@/domains/seller/verification/presentation/views/account-verification-overlay';

/**
 * The same colour as the tag's background in VerificationStatus, rgba(30, 159, 111, 0.1): 1E is
 * 30, 9F is 159 and 6F is 111. Change both together.
 */
const VERIFIED_GREEN = '#1E9F6F';

/** The seller's card: picture, name, e-mail and where the identity check stands. */
export const SellerInfoWidget = observer(function SellerInfoWidget() {
  const auth = useController(AuthService);
  const { w } = useScale();
  const user = auth.user;
  // Without a signed-in user an empty view takes the card's place. The hooks stay above this
  // return, since React needs them to run in the same order on every render.
  if (user === null) return <View />;
  return (
    <View style={[componentStyles().card.style, styles.row, { padding: w(24) }]}>
      <UserAvatar user={user} />
      <View style={{ width: 16 }} />
      <View style={styles.column}>
        <Text style={[textSemibold20, styles.black]} numberOfLines={2}>
          {user.fullName}
        </Text>
        <View style={{ height: 4 }} />
        <MarqueeText text={user.emailAddress} style={[textMedium14, styles.grey]} />
        <VerificationStatus status={user.kycVerifyStatus} />
      </View>
    </View>
  );
});

function VerificationStatus({ status }: { status: KycVerifyStatus }) {
  switch (status) {
    case KycVerifyStatus.not_verified:
      return <VerifyButton />;
    case KycVerifyStatus.rejected:
      // The shop turned the photo down: the seller may send a better one
      return (
        <>
          <Text style={[textMedium14, styles.rejected]}>Verification rejected</Text>
          <VerifyButton />
        </>
      );
    case KycVerifyStatus.verified:
      return (
        <View style={styles.tag}>
          <Tag text="Verified" rounded color="rgba(30, 159, 111, 0.1)" textColor={VERIFIED_GREEN} />
        </View>
      );
    // A pending check lands here: it shows no line and offers no link, so the card does not invite
    // a second photo while the first is waiting. A status without a case of its own does the same.
    default:
      return null;
  }
}

/**
 * Does not wait for the form's result. A new status reaches the card through the user in
 * AuthService, which the form's controller asks to load again after a successful submission.
 */
function VerifyButton() {
  const { w } = useScale();
  const primary = defaultTheme().colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Verify account now"
      onPress={() => void openAccountVerification()}
      style={styles.verify}
    >
      <Text style={[textMedium14, { color: primary }]}>Verify account now</Text>
      <ArrowForwardIcon width={w(16)} height={w(16)} color={primary} />
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content's width on the web, so a long name
 * wraps inside the card instead of pushing it wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  black: { color: '#000000' },
  grey: { color: '#7A7A7A' },
  verify: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tag: { marginTop: 4 },
  rejected: { color: '#F23333', marginTop: 4 },
});
