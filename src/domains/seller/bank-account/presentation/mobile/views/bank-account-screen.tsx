/*
 * Draws the bank form in a scrolling area with a footer below it, both driven by one controller.
 * The footer follows enableEditing: a single button starts the edit, and after that a pair offers
 * cancelling or submitting. Cancelling goes through toggleEditing, which refills the fields with
 * the saved texts, while submitting leaves the edit only once the save has succeeded.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { BankAccountController } from '@/domains/seller/bank-account/controllers/bank-account-controller';
import { BankField } from '@/domains/seller/bank-account/presentation/widgets/bank-account-fields';

/** "/seller/bank-account" on a phone: the three fields, and a footer to edit or save them. */
export const BankAccountScreen = observer(function BankAccountScreen() {
  const c = useController(BankAccountController);
  const { w } = useScale();
  // enableEditing is read during this render, so the observer wrapper redraws the footer when the
  // controller flips it, for instance after a successful save.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Bank Account" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={{ padding: w(16), rowGap: w(16) }}
      >
        <BankField controller={c} field="bankName" />
        <BankField controller={c} field="bankAccountNumber" />
        <BankField controller={c} field="bankAccountName" />
      </ScrollView>
      <View style={styles.divider} />
      <View style={[styles.footer, { padding: w(16) }]}>
        {c.enableEditing ? (
          // This pair shows no loading label; a press while saving is ignored by the controller
          <SubmitButtonPair
            submitText="Submit"
            isLoading={false}
            onCancel={() => c.toggleEditing()}
            onSubmit={() => void c.onSubmit()}
          />
        ) : (
          <ResponsiveButton child="Edit Bank Account" onPressed={() => c.toggleEditing()} />
        )}
      </View>
    </View>
  );
});

/**
 * The scroll area takes the height the bar and footer leave over, so the footer stays at the
 * bottom however short the form is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  footer: { backgroundColor: '#FFFFFF' },
});
