import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { InitialBindings } from '@/bindings/initial-bindings';
import { BuildConfig } from './build-config';
import { setAuthNavigator } from '@/session-services/auth-service';
import { setLinkNavigator } from '@/utils/extensions';
import { notFoundPage } from '@/route-table/not-found-page';
import { RouteTable } from '@/route-table/route-table';
import type { RouteEntry } from '@/routing/route-match';
import {
  linkingFor,
  navigationRef,
  NOT_FOUND_ROUTE_NAME,
  report,
  RouteScreen,
  Router,
} from '@/routing/router';

export type AppNavigatorProps = {
  /** The route family, taken at the first build: the wide list when true. */
  wide: boolean;
  title: string;
  /** Another route list (tests). */
  routes?: readonly RouteEntry[];
  /** Other start-up bindings, or none (tests). */
  initialBindings?: { dependencies(): Promise<void> } | null;
  /** The first path, instead of the browser's address or the link that opened the app. */
  initialPath?: string;
};

const Stack = createNativeStackNavigator();

const APP_SCHEME = 'veskar://';

function linkPrefixes(): string[] {
  return [APP_SCHEME, BuildConfig.feBaseUrl];
}

/** The in-app path of a link that opened the app; "/" for none or a foreign one. */
export function pathOfLink(url: string | null, prefixes: readonly string[]): string {
  if (!url) return '/';
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (rest === '') return '/';
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  return '/';
}

async function firstPath(prefixes: readonly string[]): Promise<string> {
  if (Platform.OS === 'web') {
    return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
  }
  return pathOfLink((await Linking.getInitialURL()) ?? null, prefixes);
}

function optionsFor(route: RouteEntry): NativeStackNavigationOptions {
  if (route.transitionDuration === 0) return { animation: 'none' };
  if (route.transition === 'fadeIn') return { animation: 'fade' };
  return {};
}

/** The router app: the route family, the start-up bindings and the stack of route visits. */
export function AppNavigator({ routes, wide, ...props }: AppNavigatorProps) {
  // The family's list has normally loaded with the start; it is taken once, at the first build
  const [list, setList] = useState(() => routes ?? RouteTable.loaded(wide));
  useEffect(() => {
    if (list) return;
    let live = true;
    RouteTable.load(wide).then((loaded) => live && setList(loaded), report);
    return () => {
      live = false;
    };
  }, [list, wide]);
  if (!list) return <View style={styles.blank} />;
  return <RoutedApp list={list} {...props} />;
}

type RoutedAppProps = Omit<AppNavigatorProps, 'routes' | 'wide'> & { list: readonly RouteEntry[] };

function RoutedApp({ list, title, initialBindings, initialPath }: RoutedAppProps) {
  // The start-up bindings are taken once, at the first build
  const [setup] = useState(() => {
    Router.configure(list, notFoundPage);
    const bindings = initialBindings === undefined ? new InitialBindings() : initialBindings;
    // Registered before its first wait; the first route does not wait for the facets
    bindings?.dependencies().catch(report);
    const prefixes = linkPrefixes();
    return { list, prefixes, linking: linkingFor(list, prefixes) };
  });
  const startPath = useRef(initialPath);

  useEffect(() => {
    let live = true;
    setAuthNavigator((path) => {
      // Signing out leaves nothing of the session in the history
      Router.offAll(path).catch(report);
    });
    setLinkNavigator((path) => {
      Router.push(path).catch(report);
    });
    const first = startPath.current;
    (first === undefined ? firstPath(setup.prefixes) : Promise.resolve(first))
      .then((path) => (live ? Router.push(path) : null))
      .catch(report);
    return () => {
      live = false;
      setAuthNavigator(null);
      setLinkNavigator(null);
      Router.stop();
    };
  }, [setup]);

  const started = useSyncExternalStore(Router.subscribe, () => Router.started);
  const initialState = useMemo(() => (started ? Router.navigationState() : undefined), [started]);
  if (!started) return <View style={styles.blank} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={setup.linking}
      initialState={initialState}
      onReady={Router.handleReady}
      onStateChange={Router.handleStateChange}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {setup.list.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={RouteScreen}
            options={optionsFor(route)}
          />
        ))}
        <Stack.Screen name={NOT_FOUND_ROUTE_NAME} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
