/*
 * Renders the title and checks how it splits into words, where the last word sits and how wide the
 * gaps are, reading the heading by its role and its joined upper-cased label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { textSemibold24 } from '@/utils/app-styles';
import { setWindowSize } from '@/test-utils/window';
import { TitleWithArtisticIcon } from './title-with-artistic-icon';

describe('TitleWithArtisticIcon', () => {
  it('upper-cases each word into a wrap, the last word boxed on its own', async () => {
    await render(<TitleWithArtisticIcon title="order history" />);
    const header = screen.getByRole('header', { name: 'ORDER HISTORY' });
    expect(header).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(screen.getByText('ORDER', { includeHiddenElements: true })).toHaveStyle({ fontSize: 18 });
    const last = screen.getByText('HISTORY', { includeHiddenElements: true });
    // HISTORY sits in a row of its own inside the heading, while any earlier word is a direct
    // child of it.
    expect(last.parent).not.toBe(header);
    expect(last.parent).toHaveStyle({ flexDirection: 'row' });
  });

  it('spaces the words by 0.3 of the font size in scaled pixels', async () => {
    await setWindowSize(750, 1624);
    // The window size is set before rendering, because the gap is worked out while the title
    // renders: 0.3 * 24 = 7.2 design pixels, times 750 / 1440, gives 3.75.
    await render(<TitleWithArtisticIcon title="new in" style={textSemibold24} />);
    // 750 / 1440 per design pixel on the wide layout
    expect(screen.getByRole('header')).toHaveStyle({ columnGap: 0.3 * 24 * (750 / 1440) });
  });
});
