/*
 * Draws one box request as a card of labelled rows and lets the seller open the tracking number
 * form from it. The rows depend on the request's quantities, status and code, and the contact rows
 * also on the signed-in user. Pressing the tracking text runs editTracking, which waits for the
 * overlay's answer and after a save asks BoxRequestController to fetch again. The card changes
 * nothing in the request itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import CalendarIcon from '@assets/icons/calendar_time_1.svg';
import { BoxRequestStatus, type BoxRequestModel } from '@/models/box-request-model';
import { AuthService } from '@/session-services/auth-service';
import { textMedium14 } from '@/utils/app-styles';
import { formatDateDefault } from '@/utils/extensions';
import { showResponsiveOverlay } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import { SHOP_PHONE_NUMBER, WAREHOUSE_ADDRESS } from '@/domains/seller/box-request/shop-contact';
import { EditTrackingNumberOverlay } from '@/domains/seller/box-request/presentation/views/edit-tracking-number-overlay';
import { BoxRequestStatusTag } from './box-request-status-tag';

/**
 * Labels and getters in display order. The card keeps the rows whose value is above zero: a
 * request with 3 clothes, 0 bags and 1 pair of shoes gets a row for clothes and one for shoes. The
 * label is also the React key, so labels must stay distinct.
 */
const QUANTITY_ROWS: readonly { label: string; value: (r: BoxRequestModel) => number }[] = [
  { label: 'No. of Clothes', value: (r) => r.clothQuantity },
  { label: 'No. of Bags', value: (r) => r.bagQuantity },
  { label: 'No. of Shoes', value: (r) => r.shoeQuantity },
  { label: 'No. of Accessories', value: (r) => r.accessoryQuantity },
  { label: 'No. of Others', value: (r) => r.otherQuantity },
];

/**
 * The label grows over the free width, so whatever is passed as children ends up at the right
 * edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[textMedium14, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * With end set, the lines are aligned right inside the text's own box. This shows when the text
 * spans several lines, as the warehouse address does with its line break.
 */
function Value({ text, end = false }: { text: string; end?: boolean }) {
  return <Text style={[textMedium14, styles.value, end && styles.end]}>{text}</Text>;
}

async function editTracking(request: BoxRequestModel): Promise<void> {
  const saved = await showResponsiveOverlay<boolean>(<EditTrackingNumberOverlay request={request} />);
  // Only an explicit true counts as saved; false or undefined leaves the list as it is.
  if (saved !== true) return;
  // The overlay can stay open for a long time and the controller may be unregistered meanwhile, so
  // the check comes after the await, right before find. The refetch is started without waiting for
  // it.
  if (Registry.isRegistered(BoxRequestController)) void Registry.find(BoxRequestController).refetch();
}

/** One box request: its date, quantities, parcel, status and, once accepted, where to send it. */
export const BoxRequestItem = observer(function BoxRequestItem({ request }: { request: BoxRequestModel }) {
  const { w } = useScale();
  const auth = useController(AuthService);
  const accepted = request.status === BoxRequestStatus.accepted;
  // The comparison with true turns a missing user into false, so the phone number and address stay
  // hidden without a verified user. An accepted request of an unverified seller still shows its
  // tracking number and carrier.
  const showContact = accepted && auth.user?.isVerified === true;
  // The other conditions are booleans and can use &&, but the code is a string, so its row uses a
  // ternary that yields null and leaves no bare string inside the View.
  return (
    <View style={[styles.box, { padding: w(16), borderRadius: w(8), rowGap: w(8) }]}>
      <Row label="Date">
        <View style={styles.date}>
          <CalendarIcon width={16} height={16} color="#000000" />
          <Value text={formatDateDefault(request.createdAt)} />
        </View>
      </Row>
      {QUANTITY_ROWS.filter(({ value }) => value(request) > 0).map(({ label, value }) => (
        <Row key={label} label={label}>
          <Value text={String(value(request))} />
        </Row>
      ))}
      {accepted && (
        <>
          <Row label="Tracking number">
            <TrackingButton request={request} />
          </Row>
          <Row label="Carrier">
            <Value text={request.carrier} />
          </Row>
        </>
      )}
      <Row label="Status">
        <BoxRequestStatusTag status={request.status} />
      </Row>
      {request.code ? (
        <Row label="Code">
          <Value text={request.code} />
        </Row>
      ) : null}
      {showContact && (
        <>
          <Row label="Veskars' phone No">
            <Value text={SHOP_PHONE_NUMBER} end />
          </Row>
          <Row label="Warehouse address">
            <Value text={WAREHOUSE_ADDRESS} end />
          </Row>
        </>
      )}
    </View>
  );
});

function TrackingButton({ request }: { request: BoxRequestModel }) {
  // Without a code the prompt is shown and also read out as the button's label. The same text is
  // the React key below: going from the prompt to "AB12" changes the key, so React mounts a new
  // FadeInText.
  const text = request.trackingCode || 'Enter a Tracking Number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void editTracking(request)}
      style={styles.flexShrink}
    >
      {/* A new text fades in where the old one was */}
      <FadeInText key={text} text={text} />
    </Pressable>
  );
}

/**
 * Fades from 0 to full opacity in 500 ms, once per mount. A changed text prop alone would not
 * replay it; the key set by TrackingButton does.
 */
function FadeInText({ text }: { text: string }) {
  // The initializer runs once and the value survives later renders. A new Animated.Value on each
  // render would change the effect's dependency and restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opacity can be animated by the native driver, but the web has no native animation module, so
    // JavaScript drives it there.
    const anim = Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' });
    anim.start();
    return () => anim.stop();
  }, [fade]);
  return <Animated.Text style={[textMedium14, styles.underlined, { opacity: fade }]}>{text}</Animated.Text>;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#E8E8E8', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  label: { flex: 1, color: '#000000' },
  value: { color: '#000000', flexShrink: 1 },
  end: { textAlign: 'right' },
  date: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  underlined: { color: '#000000', textDecorationLine: 'underline' },
  flexShrink: { flexShrink: 1 },
});
