/*
 * Follows a remote picture through its states: placeholder while loading, picture once loaded,
 * error view when the address is blank or the load fails. The load and error events are fired by
 * hand, so the tests decide when a state changes and what size the picture reports. Sizes are
 * checked on the box around the picture, because the picture itself just fills that box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TheNetworkImage } from './the-network-image';

const URL = 'https://cdn.example.com/bag.jpg';

/**
 * The box has no test ID of its own, so it is reached as the parent of the picture; this works
 * only while the picture is rendered, not in the error state.
 */
function box() {
  return screen.getByTestId('network-image').parent!;
}

describe('TheNetworkImage', () => {
  it.each([
    ['size wins over width and height', { size: 40, width: 100, height: 80 }, { width: 40, height: 40 }],
    ['width and height', { width: 100, height: 80 }, { width: 100, height: 80 }],
    ['no size: as wide as the parent', {}, { width: '100%' }],
  ])('%s', async (_, sizes, style) => {
    await render(<TheNetworkImage url={URL} {...sizes} />);
    expect(box()).toHaveStyle(style);
  });

  it('loads through the memory and disk cache with the given fit', async () => {
    await render(<TheNetworkImage url={URL} fit="contain" />);
    // The source reads back as a list although a single object is passed in.
    expect(screen.getByTestId('network-image').props).toMatchObject({
      source: [{ uri: URL }],
      cachePolicy: 'memory-disk',
      contentFit: 'contain',
    });
  });

  it('shows a placeholder until the picture has loaded', async () => {
    await render(<TheNetworkImage url={URL} size={40} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    await fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { source: { url: URL, width: 400, height: 200 } },
    });
    // The reported size does not matter here: with `size` given, the box stays 40 by 40.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it.each([
    ['square by default', {}, 1],
    ['the proportion asked for', { aspectRatio: 0.8 }, 0.8],
  ])('without a height it has one from the start, %s', async (_, props, ratio) => {
    // Android's loader loads nothing into a view of height 0, so it would never learn the size
    await render(<TheNetworkImage url={URL} {...props} />);
    expect(box()).toHaveStyle({ width: '100%', aspectRatio: ratio });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('takes its natural height once loaded when no height is given', async () => {
    await render(<TheNetworkImage url={URL} width={300} />);
    await fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { source: { url: URL, width: 400, height: 200 } },
    });
    // 400 / 200 gives a ratio of 2, so a box 300 wide becomes 150 high in place of the square it
    // started as.
    expect(box()).toHaveStyle({ width: 300, aspectRatio: 2 });
  });

  // The first two start in the error state, as an address is trimmed before it is judged; only the
  // third needs an event to get there.
  it.each([
    ['an empty address', '', false],
    ['a blank address', '  ', false],
    ['an address that fails to load', URL, true],
  ])('shows the error picture for %s', async (_, url, fails) => {
    await render(<TheNetworkImage url={url} size={40} />);
    if (fails)
      await fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByRole('image', { name: 'Image not available' })).toBeTruthy();
    // The picture is removed and not just covered, so a failed address is not left mounted.
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('shows the caller’s error view instead when given', async () => {
    // An empty address is the shortest way into the error state, with no event to fire.
    await render(<TheNetworkImage url="" size={40} errorWidget={<Text>No photo</Text>} />);
    expect(screen.getByText('No photo')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Image not available' })).toBeNull();
  });
});
