// What the app's bundles serve for imports of '@expo/vector-icons' (metro.config.js). The package's
// index pulls in every icon set with its glyph map; here each set, with its map, loads at its first
// drawing instead, so any import keeps working and none weighs on the start.
import React, { ComponentType, useEffect, useState } from 'react';

export { default as createIconSet } from '@expo/vector-icons/createIconSet';
export { default as createIconSetFromFontello } from '@expo/vector-icons/createIconSetFromFontello';
export { default as createIconSetFromIcoMoon } from '@expo/vector-icons/createIconSetFromIcoMoon';
export { default as createMultiStyleIconSet } from '@expo/vector-icons/createMultiStyleIconSet';

type IconProps = Record<string, unknown>;
// Each set's own props type differs; the wrapper only passes them on
type IconSetModule = { default: unknown };

/** An icon set drawn once its module has arrived; nothing until then, nor if it never does. */
export function lazyIconSet(name: string, load: () => Promise<IconSetModule>): ComponentType<IconProps> {
  let loaded: ComponentType<IconProps> | null = null;
  let loading: Promise<void> | null = null;
  const start = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m.default as ComponentType<IconProps>;
      },
      () => {
        // Tried again at the next drawing
        loading = null;
      },
    ));

  function LazyIconSet(props: IconProps) {
    const [Set, setSet] = useState(() => loaded);
    useEffect(() => {
      if (Set) return;
      let live = true;
      void start().then(() => {
        if (live && loaded) setSet(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [Set]);
    return Set ? <Set {...props} /> : null;
  }
  LazyIconSet.displayName = name;
  return LazyIconSet;
}

export const AntDesign = lazyIconSet('AntDesign', () => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazyIconSet('Entypo', () => import('@expo/vector-icons/Entypo'));
export const EvilIcons = lazyIconSet('EvilIcons', () => import('@expo/vector-icons/EvilIcons'));
export const Feather = lazyIconSet('Feather', () => import('@expo/vector-icons/Feather'));
export const Fontisto = lazyIconSet('Fontisto', () => import('@expo/vector-icons/Fontisto'));
export const FontAwesome = lazyIconSet('FontAwesome', () => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = lazyIconSet('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'));
export const FontAwesome6 = lazyIconSet('FontAwesome6', () => import('@expo/vector-icons/FontAwesome6'));
export const Foundation = lazyIconSet('Foundation', () => import('@expo/vector-icons/Foundation'));
export const Ionicons = lazyIconSet('Ionicons', () => import('@expo/vector-icons/Ionicons'));
export const Octicons = lazyIconSet('Octicons', () => import('@expo/vector-icons/Octicons'));
export const SimpleLineIcons = lazyIconSet(
  'SimpleLineIcons',
  () => import('@expo/vector-icons/SimpleLineIcons'),
);
export const Zocial = lazyIconSet('Zocial', () => import('@expo/vector-icons/Zocial'));
export const MaterialCommunityIcons = lazyIconSet(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = lazyIconSet('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons'));
