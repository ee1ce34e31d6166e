/*
 * Builds one box request form and offers it in two shapes, a sheet and a dialog, that differ only
 * in the wide flag. Typed texts go to the controller on each change and come back as field values,
 * together with the messages of its last check. Pressing Request hands the controller the
 * overlay's close function, which it calls only after the request was created, so a failed one
 * leaves the form open.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HEADER from '@assets/images/box_request_modal_bg.png';
import { textMedium14, textSemibold24 } from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import {
  AddBoxRequestController,
  BOX_QUANTITY_FIELDS,
  type BoxQuantityKey,
} from '@/domains/seller/box-request/controllers/add-box-request-controller';
import { OutlinedTextField } from '@/domains/seller/box-request/presentation/widgets/outlined-text-field';
import {
  OverlayDivider,
  OverlayFrame,
} from '@/domains/seller/verification/presentation/widgets/overlay-frame';

const AddBoxRequest = observer(function AddBoxRequest({ wide }: { wide: boolean }) {
  const c = useController(AddBoxRequestController);
  const { close } = useOverlay<boolean>();
  const { w } = useScale();
  // A plain function rather than a component: a component type created anew in each render would
  // make React remount the input, and typing would lose focus after each character.
  const field = (key: BoxQuantityKey) => {
    // The assertion holds because the list has an entry for each key of the type. A key missing
    // there would make this destructuring throw, and a new field also needs its own place in the
    // rows below.
    const { label } = BOX_QUANTITY_FIELDS.find((f) => f.key === key)!;
    return (
      <OutlinedTextField
        label={label}
        value={c.texts[key]}
        onChangeText={(text) => c.setText(key, text)}
        keyboardType="number-pad"
        error={c.errors[key]}
      />
    );
  };
  // Outside StyleSheet.create these strings would widen to string and no longer fit the style
  // type, hence the const assertions.
  const row = { flexDirection: 'row' as const, columnGap: w(12), alignItems: 'flex-start' as const };
  // The frame gets no padding so that the header picture reaches its edges; the inner view adds 24
  // in the dialog or 16 in the sheet, both scaled.
  return (
    <OverlayFrame wide={wide} keepOpenOnTapOutside={wide} padding={0}>
      <Image
        source={HEADER as never}
        style={styles.header}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={{ padding: w(wide ? 24 : 16), rowGap: w(16) }}>
        <Text accessibilityRole="header" style={[textSemibold24, styles.black]}>
          Send box request
        </Text>
        <View style={row}>
          {field('clothQuantity')}
          {field('bagQuantity')}
        </View>
        <View style={row}>
          {field('shoeQuantity')}
          {field('accessoryQuantity')}
        </View>
        <View style={row}>{field('otherQuantity')}</View>
        <Text style={[textMedium14, styles.warning]}>
          If we have not accepted your box request for sending items and you send them to us on your own, we
          will not accept the package or take responsibility for any of your items
        </Text>
        <View>
          <OverlayDivider />
          <SubmitButtonPair
            submitText="Request"
            isLoading={c.isLoading}
            onSubmit={() => void c.request((created) => close(created))}
          />
        </View>
      </View>
    </OverlayFrame>
  );
});

/** The box request form in a bottom sheet; closes with true once the request is made. */
export function AddBoxRequestModal() {
  return <AddBoxRequest wide={false} />;
}

/** The box request form in a dialog that a tap beside it leaves open. */
export function AddBoxRequestDialog() {
  return <AddBoxRequest wide />;
}

/**
 * The ratio fixes the picture's height from its width before it has loaded: 420 wide gives 160
 * high, so the form below does not jump.
 */
const styles = StyleSheet.create({
  header: { width: '100%', aspectRatio: 840 / 320 },
  black: { color: '#000000' },
  warning: { color: '#F23333' },
});
