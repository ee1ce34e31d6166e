import React from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Stands in for an SVG asset in jest, where assets load as plain numbers: a view with the
 * testID "svg-<name>" that keeps the props it was drawn with.
 * Use: jest.mock('.../x.svg', () => jest.requireActual('.../svg-mock').svgMock('x')).
 */
export function svgMock(name: string) {
  function SvgAsset(props: SvgProps) {
    return <View testID={`svg-${name}`} {...(props as object)} />;
  }
  return { __esModule: true, default: SvgAsset };
}
