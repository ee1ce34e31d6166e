/*
 * Offers the "Add Request" button and runs the steps behind it: onboarding, form, reload, success
 * message. Each step opens an overlay and waits for its result, and anything but true ends the
 * flow there. The controller passed in serves twice, deciding whether the button shows and
 * reloading the list afterwards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import PlusIcon from '@assets/icons/plus.svg';
import { componentStyles, textMedium14 } from '@/utils/app-styles';
import { isWebLayout, showModal } from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { useScale } from '@/utils/scale';
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import {
  AddBoxRequestDialog,
  AddBoxRequestModal,
} from '@/domains/seller/box-request/presentation/views/add-box-request-overlay';
import {
  SellerOnboardingDialog,
  SellerOnboardingModal,
} from '@/domains/seller/onboarding/presentation/views/seller-onboarding';
import { BoxrequestSuccessOverlay } from './boxrequest-success-overlay';

/**
 * Before every new request the seller goes through the onboarding, then the form; only when
 * both finish does the list reload and say so.
 */
export async function runAddRequestFlow(controller: BoxRequestController): Promise<void> {
  // Read once, so the onboarding and the form use the same kind of overlay even if the window is
  // resized between them.
  const wide = isWebLayout();
  const agreed = wide
    ? await OverlayStack.open<boolean>('dialog', <SellerOnboardingDialog />)
    : await showModal<boolean>(<SellerOnboardingModal />);
  // A dismissed overlay can resolve to null as well as false, so the test is for exactly true.
  if (agreed !== true) return;
  const created = wide
    ? await OverlayStack.open<boolean>('dialog', <AddBoxRequestDialog />)
    : await showModal<boolean>(<AddBoxRequestModal />);
  if (created !== true) return;
  // Awaited so that the list has reloaded before the success message opens. The message therefore
  // appears over a list that already includes the reload's result.
  await controller.refetch();
  // Nothing depends on how the message is closed, so the flow ends without waiting for it.
  void (wide
    ? OverlayStack.open('dialog', <BoxrequestSuccessOverlay />)
    : showModal(<BoxrequestSuccessOverlay />));
}

/** "Add Request", for verified sellers only; it follows the signed-in user. */
export const AddRequestButton = observer(function AddRequestButton({
  controller,
  compact,
}: {
  /**
   * Should be the one the visible list draws from, since it is the one reloaded after a new
   * request.
   */
  controller: BoxRequestController;
  /** The phone's smaller button. */
  compact: boolean;
}) {
  const { w } = useScale();
  // Comes after useScale, because hooks must run in the same order on every render, whether or not
  // the button shows. Reading isVerified here makes the button appear or vanish when that value
  // changes.
  if (!controller.isVerified) return null;
  const button = componentStyles().elevatedButton;
  const color = button.textColor;
  // The wide button has a fixed height of 40, while the compact one gets its height from its
  // content and padding.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Request"
      onPress={() => void runAddRequestFlow(controller)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[
        styles.button,
        { backgroundColor: button.buttonColor, columnGap: w(compact ? 4 : 8) },
        compact
          ? { paddingHorizontal: w(12), paddingVertical: w(6) }
          : { height: 40, paddingHorizontal: w(24) },
      ]}
    >
      <PlusIcon width={16} height={16} color={color} />
      <Text style={[textMedium14, { color }]}>Add Request</Text>
    </Pressable>
  );
});

/**
 * A radius far above half the height gives fully round ends, and the hidden overflow clips the
 * content to them.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, overflow: 'hidden' },
});
