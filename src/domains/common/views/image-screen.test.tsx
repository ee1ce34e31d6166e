/*
 * Checks which pages the image viewer shows, where it starts, where its close button sits and that
 * the button closes it. The page list is tested as a plain function; the rest opens the viewer
 * through the overlay host, as a caller would. The overlay stack is shared by the tests, so it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setWindowSize } from '@/test-utils/window';
import { viewImage } from '@/domains/common/views/view-image';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { imagesShown } from './image-screen';

afterEach(async () => {
  await act(async () => OverlayStack.clear());
});

describe('imagesShown', () => {
  it.each([
    [
      'an image in the list keeps the list as it is',
      'b.jpg',
      ['a.jpg', 'b.jpg', 'c.jpg'],
      ['a.jpg', 'b.jpg', 'c.jpg'],
    ],
    ['an image not in the list goes in front', 'x.jpg', ['a.jpg', 'b.jpg'], ['x.jpg', 'a.jpg', 'b.jpg']],
    ['an empty list shows the image alone', 'x.jpg', [], ['x.jpg']],
  ])('%s', (_, image, images, shown) => {
    expect(imagesShown(image, images)).toEqual(shown);
  });
});

async function openViewer(image: string, images: string[]) {
  // The host is rendered first, so that it is there to show the viewer once the image is opened.
  await render(<OverlayHost />);
  await act(async () => viewImage(image, images));
}

/** Addresses of the pages on screen, in order. */
function pagesShown(): string[] {
  return screen.getAllByTestId('network-image').map((img) => img.props.source[0].uri);
}

describe('ImageScreen', () => {
  beforeEach(() => setWindowSize(375, 812));

  it('starts on the image’s own page when the list holds it', async () => {
    // The image is at index 2, the last page, so no other page follows it in the expected list.
    await openViewer('c.jpg', ['a.jpg', 'b.jpg', 'c.jpg']);
    // The pager renders from its first visible page on
    expect(pagesShown()).toEqual(['c.jpg']);
  });

  it('starts on the image put in front of the list', async () => {
    await openViewer('x.jpg', ['a.jpg', 'b.jpg']);
    expect(pagesShown()).toEqual(['x.jpg', 'a.jpg', 'b.jpg']);
  });

  it.each([
    [600, { bottom: expect.any(Number) }, 'top'],
    [601, { top: expect.any(Number), right: expect.any(Number) }, 'bottom'],
  ])('at width %i puts the close button at %j', async (width, place, notAt) => {
    // Replaces the 375 by 812 window set before each test, and must come before the viewer opens
    // for its first layout to use this width.
    await setWindowSize(width, 800);
    await openViewer('a.jpg', ['a.jpg']);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveStyle(place);
    // The opposite edge must be unset, since an absolutely placed view with both could match
    // either layout.
    expect(close).not.toHaveStyle({ [notAt]: expect.any(Number) });
  });

  it('closes on the close button', async () => {
    await openViewer('a.jpg', ['a.jpg']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(OverlayStack.topOpen()).toBeNull();
  });
});
