/*
 * Checks how window and design sizes turn into scale factors, first through the pure functions,
 * then through the hook and provider, and last through the reader for code outside the tree.
 * Rendered cases set the window before rendering. The provider also records its design size in a
 * module variable that outlives a test, so the last case needs a fresh copy of the module.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import {
  currentScale,
  DESIGN_SIZE_NARROW,
  DESIGN_SIZE_WIDE,
  DesignSize,
  designSizeFor,
  scaleFor,
  ScaleProvider,
  useScale,
} from './scale';

describe('designSizeFor', () => {
  it.each([
    [375, DESIGN_SIZE_NARROW],
    [600, DESIGN_SIZE_NARROW],
    [601, DESIGN_SIZE_WIDE],
    [1440, DESIGN_SIZE_WIDE],
  ])('a window %p wide is designed at %p', (width, size) => {
    expect(designSizeFor(width)).toEqual(size);
  });

  it('has the two design sizes', () => {
    expect(DESIGN_SIZE_NARROW).toEqual({ width: 375, height: 812 });
    expect(DESIGN_SIZE_WIDE).toEqual({ width: 1440, height: 1080 });
  });
});

describe('scaleFor', () => {
  // Uneven windows tell the ratios apart: 720x2160 over 1440x1080 gives 0.5 and 2, so 10 becomes w
  // 5 and h 20, while r takes the smaller ratio and sp the width's.
  it.each([
    // window, design size, w(10), h(10), r(10), sp(10)
    [{ width: 375, height: 812 }, DESIGN_SIZE_NARROW, 10, 10, 10, 10],
    [{ width: 750, height: 812 }, DESIGN_SIZE_NARROW, 20, 10, 10, 20],
    [{ width: 375, height: 406 }, DESIGN_SIZE_NARROW, 10, 5, 5, 10],
    [{ width: 720, height: 2160 }, DESIGN_SIZE_WIDE, 5, 20, 5, 5],
    [{ width: 1440, height: 540 }, DESIGN_SIZE_WIDE, 10, 5, 5, 10],
  ])('%p designed at %p scales 10 to w %p, h %p, r %p, sp %p', (window, size, w, h, r, sp) => {
    const scale = scaleFor(window, size);
    expect([scale.w(10), scale.h(10), scale.r(10), scale.sp(10)]).toEqual([w, h, r, sp]);
  });
});

/**
 * Puts the design width and all four results in one string, so a single text match checks them
 * together.
 */
function Probe() {
  const s = useScale();
  return <Text>{`${s.designSize.width} w${s.w(16)} h${s.h(16)} r${s.r(16)} sp${s.sp(16)}`}</Text>;
}

describe('useScale', () => {
  it('scales by the design size given to the provider and follows the window', async () => {
    await setWindowSize(750, 812);
    await render(
      <ScaleProvider designSize={DESIGN_SIZE_NARROW}>
        <Probe />
      </ScaleProvider>,
    );
    expect(screen.getByText('375 w32 h16 r16 sp32')).toBeTruthy();

    // Nothing is rendered again by hand here, so the new text must come from the hook following
    // the window: the ratios are now 1 and 0.5.
    await setWindowSize(375, 406);
    expect(screen.getByText('375 w16 h8 r8 sp16')).toBeTruthy();
  });

  it('follows a new design size when the root view switches layout', async () => {
    function Root({ size }: { size: DesignSize }) {
      return (
        <ScaleProvider designSize={size}>
          <Probe />
        </ScaleProvider>
      );
    }
    // This width alone would choose the wide size, so seeing 375 first proves that the provider's
    // size wins.
    await setWindowSize(1440, 1080);
    const view = await render(<Root size={DESIGN_SIZE_NARROW} />);
    expect(screen.getByText(/^375 /)).toBeTruthy();
    await view.rerender(<Root size={DESIGN_SIZE_WIDE} />);
    expect(screen.getByText('1440 w16 h16 r16 sp16')).toBeTruthy();
  });

  it('without a provider, takes the design size the window would choose', async () => {
    await setWindowSize(601, 1080);
    await render(<Probe />);
    expect(screen.getByText(/^1440 /)).toBeTruthy();
  });
});

describe('currentScale', () => {
  it('reads the current window and the design size last given to the provider', async () => {
    await setWindowSize(1000, 1624);
    await render(<ScaleProvider designSize={DESIGN_SIZE_NARROW} />);
    const scale = currentScale();
    expect(scale.designSize).toBe(DESIGN_SIZE_NARROW);
    expect(scale.w(375)).toBe(1000);
    expect(scale.h(812)).toBe(1624);
    // The ratios are 1000/375, about 2.67, and 1624/812 = 2; r uses 2, giving 750.
    expect(scale.r(375)).toBe(750);

    await setWindowSize(2000, 1624);
    expect(currentScale().w(375)).toBe(2000);
  });

  it('before any provider, takes the design size the window would choose', async () => {
    // Earlier renders left a design size in the shared module. The isolated copy starts with none,
    // and `Dimensions` must come from the same isolated registry that this copy reads.
    await jest.isolateModulesAsync(async () => {
      const { Dimensions } = await import('react-native');
      const scale = await import('./scale');
      const set = (width: number) =>
        Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
      set(600);
      expect(scale.currentScale().designSize).toEqual(DESIGN_SIZE_NARROW);
      set(601);
      expect(scale.currentScale().designSize).toEqual(DESIGN_SIZE_WIDE);
    });
  });
});
