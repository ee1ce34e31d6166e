import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { Dimensions, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app';
import { BuildConfig } from './build-config';
import { RouteTable, takesWideRoutes } from '@/route-table/route-table';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { ToastHost } from '@/domains/common/overlays/toast-host';
import { CrashReporter } from '@/utils/crash-reporter';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { Preferences } from '@/graphql-gateway/preferences';
import { defaultTheme, fontAssets } from '@/utils/app-styles';
import { installErrorTrap } from '@/utils/error-trap';
import { GlobalExceptionHandler } from '@/utils/global-exception-handler';
import { designSizeFor, ScaleProvider } from '@/utils/scale';

// Android registers the packed font files quickly and cannot swap fonts into text already drawn;
// a browser swaps them in as they arrive, so the first paint does not wait for them there
function loadFonts(): Promise<void> {
  const loading = Font.loadAsync(fontAssets);
  if (Platform.OS !== 'web') return loading;
  loading.catch((error: unknown) => GlobalExceptionHandler.handle(error));
  return Promise.resolve();
}

/** Leaves a performance measure behind for the benchmark; costs nothing noticeable. */
async function timed<T>(name: string, work: () => Promise<T>): Promise<T> {
  const perf = globalThis.performance;
  const start = perf?.now();
  const result = await work();
  if (start !== undefined) perf?.measure?.(name, { start, end: perf.now() });
  return result;
}

/** The route list this window takes; loaded once, however often asked for. */
const loadRouteList = () => RouteTable.load(takesWideRoutes(Dimensions.get('window').width));

/** Everything the first view needs; the stores open together and all must finish. */
export async function startUp(): Promise<void> {
  const results = await Promise.allSettled([
    loadRouteList(),
    Preferences.load(),
    timed('graphql-cache-restore', () => GraphQLCacheStore.open()),
    CrashReporter.start(BuildConfig.sentryDsn),
    loadFonts(),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export function MyApp() {
  const { width } = useWindowDimensions();
  // The route family is chosen once, at the first build; the design size follows the window
  const [wideRoutes] = useState(takesWideRoutes(width));
  return (
    <SafeAreaProvider>
      <ScaleProvider designSize={designSizeFor(width)}>
        <PaperProvider theme={defaultTheme()}>
          <AppNavigator wide={wideRoutes} title={BuildConfig.appName} />
          <OverlayHost />
          <ToastHost />
        </PaperProvider>
      </ScaleProvider>
    </SafeAreaProvider>
  );
}

type StartState = { status: 'starting' } | { status: 'ready' } | { status: 'failed'; error: unknown };

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/** Runs the start-up sequence; a failed start shows its reason and a way to try again. */
export function Root({ start = startUp }: { start?: () => Promise<void> }) {
  const [state, setState] = useState<StartState>({ status: 'starting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    start().then(
      () => live && setState({ status: 'ready' }),
      (error: unknown) => {
        GlobalExceptionHandler.handle(error, error instanceof Error ? error.stack : undefined);
        if (live) setState({ status: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);
  const retry = () => {
    setState({ status: 'starting' });
    setAttempt((n) => n + 1);
  };

  if (state.status === 'ready') return <MyApp />;
  if (state.status === 'starting') return <View style={styles.blank} />;
  return (
    <View style={styles.failed}>
      <Text accessibilityRole="header" style={styles.title}>
        The app could not start
      </Text>
      <Text style={styles.reason}>{errorText(state.error)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={retry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** The common entry; run alone it starts the staging flavour. */
export async function main(): Promise<void> {
  installErrorTrap(GlobalExceptionHandler.handle);
  // The route list downloads while the first render runs; the start waits for it
  loadRouteList().catch(() => undefined);
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#000000' },
  reason: { fontSize: 14, color: '#555555', textAlign: 'center', marginBottom: 24 },
  retry: { backgroundColor: '#000000', borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
