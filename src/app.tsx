import { LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BuildConfig } from './build-config';

type RootParams = {
  home: undefined;
  product: { slug: string };
};

const Stack = createNativeStackNavigator<RootParams>();

const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: { screens: { home: '', product: 'product/:slug' } },
};

function HomePlaceholder() {
  const { width } = useWindowDimensions();
  const wide = width > 600;
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {BuildConfig.appName}
      </Text>
      <Text>{wide ? 'Wide layout' : 'Narrow layout'}</Text>
    </View>
  );
}

function ProductPlaceholder({ route }: { route: { params: { slug: string } } }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Product {route.params.slug}
      </Text>
    </View>
  );
}

export function AppNavigator({ title }: { wide: boolean; title: string }) {
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomePlaceholder} />
        <Stack.Screen name="product" component={ProductPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
