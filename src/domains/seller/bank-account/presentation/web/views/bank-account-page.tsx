/*
 * Lays out the bank form as a card, with the bank name on its own row and the account number and
 * name side by side below it. Values, checks and the edit state live in the controller, so this
 * component only chooses which buttons to show. Saving shows its progress on the button, and the
 * buttons return to the single edit button once the controller ends the edit.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '@/routing/router';
import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { BankAccountController } from '@/domains/seller/bank-account/controllers/bank-account-controller';
import { BankField } from '@/domains/seller/bank-account/presentation/widgets/bank-account-fields';

/** "/seller/bank-account" on a wide window, inside the seller frame. */
export const BankAccountPage = observer(function BankAccountPage() {
  const c = useController(BankAccountController);
  const { w } = useScale();
  // Serves only as the corner radius of the Cancel button: a window 1200 wide gives a radius of
  // 1200, far beyond half the button's height, so its ends come out fully round.
  const { width } = useWindowDimensions();
  // Both enableEditing and isSubmitting are read in this render, so the observer redraws the
  // buttons when either changes.
  return (
    <View style={[componentStyles().card.style, { padding: w(24), rowGap: w(24) }]}>
      <TitleWithArtisticIcon title="Bank Account" style={textSemibold24} />
      <BankField controller={c} field="bankName" />
      <View style={[styles.row, { columnGap: w(24) }]}>
        <View style={styles.half}>
          <BankField controller={c} field="bankAccountNumber" />
        </View>
        <View style={styles.half}>
          <BankField controller={c} field="bankAccountName" />
        </View>
      </View>
      <View style={[styles.buttons, { columnGap: w(16) }]}>
        {c.enableEditing ? (
          <>
            <ResponsiveButton
              child="Cancel"
              onPressed={() => c.toggleEditing()}
              style={{
                backgroundColor: '#FFFFFF',
                foregroundColor: '#000000',
                borderColor: '#E8E8E8',
                borderWidth: 1,
                borderRadius: width,
              }}
            />
            <ResponsiveButton
              accessibilityLabel="Save Changes"
              busy={c.isSubmitting}
              childShowsBusy
              onPressed={() => void c.onSubmit()}
              child={<LoadingText text="Save Changes" isLoading={c.isSubmitting} />}
            />
          </>
        ) : (
          <ResponsiveButton child="Edit Bank Account" onPressed={() => c.toggleEditing()} />
        )}
      </View>
    </View>
  );
});

/**
 * Equal flex gives both account fields the same width, and flex-start keeps their tops level when
 * one grows taller than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
