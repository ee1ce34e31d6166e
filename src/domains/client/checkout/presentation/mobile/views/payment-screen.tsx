import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrderRepo } from '@/repositories/order-repo';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { CartAppBar } from '@/domains/client/cart/presentation/widgets/cart-app-bar';
import { isPaymentFinishedUrl, paymentPageUrl } from '@/domains/client/checkout/payment-links';
import { PaymentWebView } from '@/domains/client/checkout/presentation/widgets/payment-web-view';

/** The shop's payment page for an order inside the app; it closes when the payment is over. */
export function PaymentScreen({ id }: { id: string }) {
  const [repo] = useState(() => Registry.find(OrderRepo));
  // The link carries the order's code as well as its id
  const cached = useMemo(() => repo.getOrderDetailsCache(id), [repo, id]);
  const future = useMemo(() => repo.getOrderDetails(id), [repo, id]);
  // A ref, not state: the web view may report the last page twice before the next render
  const closed = useRef(false);

  const onLoadStart = (url: string) => {
    if (closed.current || !isPaymentFinishedUrl(url)) return;
    closed.current = true;
    Router.back();
  };

  return (
    <View style={styles.page}>
      <CartAppBar title="Payment" onBack={() => Router.back()} />
      <FutureView
        initialData={cached}
        future={future}
        loading={<ActivityIndicator accessibilityLabel="Loading" style={styles.loading} />}
      >
        {(order) => <PaymentWebView url={paymentPageUrl(order)} onLoadStart={onLoadStart} />}
      </FutureView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { padding: 24 },
});
