/*
 * Binds one key of the bank form to a labelled text field.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type {
  BankAccountController,
  BankField as BankFieldKey,
} from '@/domains/seller/bank-account/controllers/bank-account-controller';
import { FormTextField } from '@/domains/common/views/form/form-fields';

/**
 * The Record type demands a label for each key, so a key added to the union fails to compile until
 * it gets one here.
 */
export const BANK_FIELD_LABELS: Readonly<Record<BankFieldKey, string>> = {
  bankName: 'Bank Name',
  bankAccountNumber: 'Bank Account Number',
  bankAccountName: 'Bank Account Name',
};

/** One bank field, editable only while the seller edits. */
export const BankField = observer(function BankField({
  controller: c,
  field,
}: {
  controller: BankAccountController;
  field: BankFieldKey;
}) {
  // Reading enableEditing here lets the field unlock without its parent redrawing.
  return (
    <FormTextField
      form={c.formKey}
      field={field}
      label={BANK_FIELD_LABELS[field]}
      hint={BANK_FIELD_LABELS[field]}
      editable={c.enableEditing}
    />
  );
});
