/*
 * Lays out the sign-up heading and fields for both phone and wide layouts, bound to the form of
 * the controller passed in. It returns a fragment without scrolling or a submit button, so the
 * surrounding page must provide both. Field texts and errors are left to the form fields, while
 * password visibility is read here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScale } from '@/utils/scale';
import type { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { FormTextField, PasswordFormField } from '@/domains/common/views/form/form-fields';
import { HEADINGS, HeadingPicture } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';

/** The sign-up fields in their order, from the heading to the confirmation. */
export const SignUpFields = observer(function SignUpFields({
  controller: c,
  wide,
}: {
  controller: SignUpController;
  wide: boolean;
}) {
  const { w } = useScale();
  const form = c.formKey;
  // Wide layouts get the same inner space on all four sides; otherwise undefined is passed and the
  // field uses its own.
  const padding: ViewStyle | undefined = wide ? { padding: w(20) } : undefined;
  // Both password fields receive this handler and the same showPassword flag, so a tap on either
  // eye changes both together.
  const toggle = () => c.toogleShowPassword();
  // The heading's width comes from its height and ratio: a height of 16 gives 16 × 676 / 64 = 169.
  // The two name fields split what the column gap leaves: in a row 328 wide with a gap of 16, each
  // gets (328 − 16) / 2 = 156.
  return (
    <>
      <HeadingPicture heading={HEADINGS.createAccount} height={wide ? w(19) : w(16)} />
      <View style={{ height: w(24) }} />
      <View style={[styles.row, { columnGap: w(16) }]}>
        <View style={styles.half}>
          <FormTextField
            form={form}
            field="firstName"
            label="First Name"
            hint="Enter your first name"
            autoComplete="given-name"
            contentPadding={padding}
          />
        </View>
        <View style={styles.half}>
          <FormTextField
            form={form}
            field="lastName"
            label="Last Name"
            hint="Enter your last name"
            autoComplete="family-name"
            contentPadding={padding}
          />
        </View>
      </View>
      <View style={{ height: w(16) }} />
      <FormTextField
        form={form}
        field="email"
        label="Email"
        hint="Enter your email"
        keyboardType="email-address"
        autoComplete="email"
        contentPadding={padding}
      />
      <View style={{ height: w(16) }} />
      <FormTextField
        form={form}
        field="phone"
        label="Phone Number"
        hint="Enter your phone number"
        keyboardType="number-pad"
        autoComplete="tel"
        contentPadding={padding}
      />
      <View style={{ height: w(16) }} />
      <PasswordFormField
        form={form}
        field="password"
        label="Password"
        hint="Enter your password"
        showPassword={c.showPassword}
        onToggle={toggle}
        contentPadding={padding}
      />
      <View style={{ height: w(16) }} />
      <PasswordFormField
        form={form}
        field="confirmPassword"
        label="Confirm Password"
        hint="Confirm your password"
        showPassword={c.showPassword}
        onToggle={toggle}
        contentPadding={padding}
      />
      <View style={{ height: w(24) }} />
    </>
  );
});

/**
 * Aligning to the top keeps the two name fields level when only one of them shows an error message
 * and grows taller. Equal flex keeps their widths the same whatever they contain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
