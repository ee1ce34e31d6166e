import React, { ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14 } from '@/utils/app-styles';
import { toastText } from '@/utils/helpers';

export type FutureViewProps<T> = {
  /** The cached answer, painted until the request answers; null or absent when nothing is cached. */
  initialData?: T | null;
  future: Promise<T> | null;
  loading: ReactNode;
  children: (data: T) => ReactNode;
  /** Replaces the default error text. */
  errorView?: (error: unknown) => ReactNode;
};

type Outcome<T> =
  | { future: Promise<T> | null; state: 'waiting' }
  | { future: Promise<T>; state: 'done'; data: T }
  | { future: Promise<T>; state: 'failed'; error: unknown };

/**
 * Paints the cached answer at once (else the loading view), then the request's answer; a
 * failure shows the error's text instead. A new request replaces the old one, whose late
 * answer is then ignored.
 */
export function FutureView<T>({ initialData, future, loading, children, errorView }: FutureViewProps<T>) {
  const [outcome, setOutcome] = useState<Outcome<T>>({ future, state: 'waiting' });

  useEffect(() => {
    if (future == null) return;
    let current = true;
    future.then(
      (data) => current && setOutcome({ future, state: 'done', data }),
      (error: unknown) => current && setOutcome({ future, state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [future]);

  // Until the new request answers, the outcome of the previous one no longer counts
  const shown: Outcome<T> = outcome.future === future ? outcome : { future, state: 'waiting' };

  if (shown.state === 'failed') {
    return <>{errorView ? errorView(shown.error) : <ErrorText error={shown.error} />}</>;
  }
  if (shown.state === 'done') return <>{children(shown.data)}</>;
  if (initialData != null) return <>{children(initialData)}</>;
  return <>{loading}</>;
}

function ErrorText({ error }: { error: unknown }) {
  return (
    <View style={styles.error}>
      <Text style={textRegular14}>{toastText(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
