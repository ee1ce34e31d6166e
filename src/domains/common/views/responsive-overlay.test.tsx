/*
 * Checks that the window width alone picks the frame: sheet content at 600, a dialog from 601 up.
 * Each test sets the window size before it renders, since both the choice of frame and the scaled
 * paddings are worked out from it during render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { ResponsiveOverlay } from './responsive-overlay';

describe('ResponsiveOverlay', () => {
  it('is padded sheet content at most 0.9 of the window high on a window 600 wide', async () => {
    await setWindowSize(600, 800);
    await render(<ResponsiveOverlay child={<Text>Form</Text>} />);
    expect(screen.queryByTestId('responsive-overlay-dialog')).toBeNull();
    // Sheet paddings scale by 1.6 here, so 16 becomes 25.6 and 24 becomes 38.4. The height limit
    // follows the window instead: 800 * 0.9 = 720.
    const perDesignPixel = 600 / 375;
    expect(screen.getByTestId('responsive-overlay-sheet')).toHaveStyle({
      paddingLeft: 16 * perDesignPixel,
      paddingRight: 16 * perDesignPixel,
      paddingTop: 24 * perDesignPixel,
      paddingBottom: 24 * perDesignPixel,
      maxHeight: 720,
    });
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it.each([
    ['601 wide: 420 design pixels', 601, 175.29],
    ['1440 wide: 420', 1440, 420],
    ['2880 wide: never over 420', 2880, 420],
  ])('is a dialog on a window %s', async (_, width, childWidth) => {
    await setWindowSize(width, 1080);
    await render(<ResponsiveOverlay child={<Text>Form</Text>} />);
    expect(screen.queryByTestId('responsive-overlay-sheet')).toBeNull();
    const dialog = screen.getByTestId('responsive-overlay-dialog');
    expect(dialog).toHaveStyle({ padding: 24 * (width / 1440), backgroundColor: '#FFFFFF' });
    const frame = screen.getByText('Form').parent!;
    // 420 * 601 / 1440 gives 175.29; at 2880 the scaled 840 is cut to 420.
    expect(frame.props.style.width).toBeCloseTo(childWidth, 2);
  });
});
