import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentWebViewProps = {
  url: string;
  /** Called with the address of every page that starts loading. */
  onLoadStart: (url: string) => void;
};

/** The shop's payment page inside the app; its scripts run unrestricted. */
export function PaymentWebView({ url, onLoadStart }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
