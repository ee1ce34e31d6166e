import React, { createContext, ReactNode, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export type DesignSize = { readonly width: number; readonly height: number };

export const DESIGN_SIZE_WIDE: DesignSize = Object.freeze({ width: 1440, height: 1080 });
export const DESIGN_SIZE_NARROW: DesignSize = Object.freeze({ width: 375, height: 812 });

/** Wide above 600 logical pixels; a window of exactly 600 is narrow. */
export function designSizeFor(windowWidth: number): DesignSize {
  return windowWidth > 600 ? DESIGN_SIZE_WIDE : DESIGN_SIZE_NARROW;
}

/** Design pixels to logical pixels for one window and design size. */
export type Scale = {
  /** Scaled by the width ratio. */
  w(n: number): number;
  /** Scaled by the height ratio. */
  h(n: number): number;
  /** Scaled by the smaller of the two ratios, so corners never outgrow either side. */
  r(n: number): number;
  /** Font sizes follow the width ratio. */
  sp(n: number): number;
  designSize: DesignSize;
};

export function scaleFor(window: { width: number; height: number }, designSize: DesignSize): Scale {
  const wRatio = window.width / designSize.width;
  const hRatio = window.height / designSize.height;
  const rRatio = Math.min(wRatio, hRatio);
  return {
    w: (n) => n * wRatio,
    h: (n) => n * hRatio,
    r: (n) => n * rRatio,
    sp: (n) => n * wRatio,
    designSize,
  };
}

// The design size the root view last rendered with, for code outside the tree (the theme).
let lastDesignSize: DesignSize | null = null;

/** Sets the design size that code outside the view tree scales by; `ScaleProvider` calls it. */
export function setCurrentDesignSize(designSize: DesignSize): void {
  lastDesignSize = designSize;
}

const DesignSizeContext = createContext<DesignSize | null>(null);

/** Gives every view below the design size that its scaled sizes are measured against. */
export function ScaleProvider({ designSize, children }: { designSize: DesignSize; children?: ReactNode }) {
  // Recorded while rendering, not in an effect: children built in this same pass may
  // read the plain helpers below. Setting the same value again is harmless.
  setCurrentDesignSize(designSize);
  return <DesignSizeContext.Provider value={designSize}>{children}</DesignSizeContext.Provider>;
}

/** Scaling for the current window; re-renders the caller when the window or design size changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  const given = useContext(DesignSizeContext);
  const designSize = given ?? designSizeFor(width);
  return useMemo(() => scaleFor({ width, height }, designSize), [width, height, designSize]);
}

/**
 * Scaling for code that is not a view: the current window with the design size last given
 * to `ScaleProvider` (before the first one renders, the one the window's width would choose).
 */
export function currentScale(): Scale {
  const window = Dimensions.get('window');
  return scaleFor(window, lastDesignSize ?? designSizeFor(window.width));
}

export const scaleW = (n: number): number => currentScale().w(n);
export const scaleH = (n: number): number => currentScale().h(n);
export const scaleR = (n: number): number => currentScale().r(n);
export const scaleSp = (n: number): number => currentScale().sp(n);
