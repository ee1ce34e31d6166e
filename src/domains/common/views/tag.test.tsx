/*
 * Pins down how the badge falls back when props are left out: the fill to the primary colour, the
 * border to the fill, the text to white, the padding to 8 by 4. Each case renders one badge and
 * reads its style back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme } from '@/utils/app-styles';
import { setWindowSize } from '@/test-utils/window';
import { Tag, TagProps } from './tag';

/**
 * A function, so the theme is asked when a test runs and not while the file loads.
 */
const primary = () => defaultTheme().colors.primary;

describe('Tag', () => {
  // Expected styles are functions for the same reason: the table is built before any test starts.
  it.each<[string, Partial<TagProps>, () => object]>([
    [
      'neither colour: both the primary colour',
      {},
      () => ({ backgroundColor: primary(), borderColor: primary() }),
    ],
    [
      'a colour only: the border follows it',
      { color: '#1E9F6F' },
      () => ({ backgroundColor: '#1E9F6F', borderColor: '#1E9F6F' }),
    ],
    [
      'a colour and a border colour',
      { color: '#FFFFFF', borderColor: '#E8E8E8' },
      () => ({ backgroundColor: '#FFFFFF', borderColor: '#E8E8E8' }),
    ],
    [
      'a border colour only: filled with the primary colour',
      { borderColor: '#000000' },
      () => ({ backgroundColor: primary(), borderColor: '#000000' }),
    ],
  ])('%s', async (_, props, expected) => {
    await render(<Tag text="Sold" {...props} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ borderWidth: 1, ...expected() });
  });

  it.each([
    ['white text by default', {}, '#FFFFFF'],
    ['the text colour given', { textColor: '#000000' }, '#000000'],
  ])('writes %s', async (_, props, color) => {
    await render(<Tag text="Sold" {...props} />);
    // Size 14 must survive a change of colour, as the colour is laid over the text style.
    expect(screen.getByText('Sold')).toHaveStyle({ color, fontSize: 14 });
  });

  it.each([
    ['square corners of 4', false, 4],
    ['a pill when rounded', true, 390],
  ])('has %s', async (_, rounded, radius) => {
    // The pill's radius is the window width, hence 390; it needs a known window before the render.
    await setWindowSize(390, 844);
    await render(<Tag text="Sold" rounded={rounded} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ borderRadius: radius });
  });

  it('pads 8 by 4 unless told otherwise', async () => {
    const { rerender } = await render(<Tag text="Sold" />);
    expect(screen.getByTestId('tag')).toHaveStyle({
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 4,
      paddingBottom: 4,
    });
    // Giving the padding afterwards must replace the defaults on the mounted badge too.
    await rerender(<Tag text="Sold" padding={{ left: 2, right: 2, top: 1, bottom: 1 }} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ paddingLeft: 2, paddingTop: 1 });
  });
});
