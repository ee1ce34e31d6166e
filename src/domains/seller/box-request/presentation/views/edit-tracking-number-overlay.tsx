/*
 * Shows the form for a box request's tracking code and carrier and passes both to its controller
 * for saving. The tracking code lives in the controller and comes back as the field's value, so
 * observer redraws the form as it changes. The carrier takes another path: the select field starts
 * from the request and hands its value to saveForm through onSaved, and the controller reaches
 * that field through carrierField. Pressing Save calls updateTrackingNumber, whose result is given
 * to close and so reaches the code that opened the overlay.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BoxRequestModel } from '@/models/box-request-model';
import { textSemibold20 } from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { SelectFormField, type FormFieldHandle } from '@/domains/common/views/form/select-form-field';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { EditTrackingNumberController } from '@/domains/seller/box-request/controllers/edit-tracking-number-controller';
import { OutlinedTextField } from '@/domains/seller/box-request/presentation/widgets/outlined-text-field';

/** Records the parcel of an accepted box request; closes with true once saved. */
export const EditTrackingNumberOverlay = observer(function EditTrackingNumberOverlay({
  request,
}: {
  request: BoxRequestModel;
}) {
  const c = useController(EditTrackingNumberController);
  const { close } = useOverlay<boolean>();
  const { w } = useScale();
  // The field starts from the recorded code once; what is typed afterwards stays
  useState(() => c.setTrackingCode(request.trackingCode));
  // Keeps one ref function for as long as the controller is the same. An inline function would be
  // new on each render, and React would then detach the field with null and attach it again every
  // time. On unmount React passes null, so the controller holds no handle to a field that is gone.
  const carrierRef = useCallback(
    (field: FormFieldHandle | null) => {
      c.carrierField = field;
    },
    [c],
  );
  // An unset carrier enters the select as null, and a null choice leaves it as an empty string, so
  // saveForm receives a string either way.
  return (
    <ResponsiveOverlay
      child={
        <View>
          <Text accessibilityRole="header" style={[textSemibold20, styles.title]}>
            Tracking number
          </Text>
          <View style={{ rowGap: w(16), marginTop: w(16) }}>
            <OutlinedTextField
              label="Tracking code"
              value={c.trackingCode}
              onChangeText={(text) => c.setTrackingCode(text)}
              error={c.trackingCodeError}
            />
            <SelectFormField
              ref={carrierRef}
              initialValue={request.carrier || null}
              onSaved={(value) => c.saveForm('carrier', value ?? '')}
            />
          </View>
          <View style={[styles.divider, { marginVertical: w(16) }]} />
          <SubmitButtonPair
            submitText="Save"
            isLoading={c.isLoading}
            onSubmit={() => void c.updateTrackingNumber(request.id, (saved) => close(saved))}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  title: { color: '#000000' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
