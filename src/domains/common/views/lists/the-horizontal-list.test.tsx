/*
 * Renders the horizontal list in a 400 by 800 window, feeds it scroll events and reads back which
 * items were built. Slots far from the offset stay in the row without an item, so the tests check
 * both the built numbers and the slot count. The last test passes in a controller and follows it
 * past the unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { ScrollController } from './list-layout';
import { TheHorizontalList } from './the-horizontal-list';

const item = (i: number) => <Text>item {i}</Text>;
const built = () => screen.queryAllByText(/^item/).map((t) => Number(String(t.children.join('')).slice(5)));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function scrollTo(x: number) {
  const view = screen.container.queryAll((node) => node.props.onScroll !== undefined)[0];
  await fireEvent.scroll(view, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

beforeEach(async () => {
  await setWindowSize(400, 800);
});

describe('TheHorizontalList', () => {
  // With a 400 wide screen, offset 1000 covers slot starts from 600 to 1800, so 4 (640) is the
  // first and 11 (1760) the last. At 2600 the range reaches 3400, but the items end at 19.
  it.each([
    // Slots 160 apart; built from one screen before to two after the offset
    { offset: 0, shown: range(0, 5) },
    { offset: 1000, shown: range(4, 11) },
    { offset: 2600, shown: range(14, 19) },
  ])('at offset $offset builds items $shown and leaves empty slots', async ({ offset, shown }) => {
    await render(<TheHorizontalList itemCount={20} itemWidth={150} spacing={10} itemBuilder={item} />);
    await scrollTo(offset);
    expect(built()).toEqual(shown);
    const slot = screen.getByText(`item ${shown[0]}`).parent!;
    expect(slot.parent!.children).toHaveLength(20);
  });

  it('follows the offset of a controller it was given, and leaves that controller usable', async () => {
    const controller = new ScrollController();
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    const { unmount } = await render(
      <TheHorizontalList
        itemCount={20}
        itemWidth={150}
        spacing={10}
        itemBuilder={item}
        controller={controller}
      />,
    );
    expect(controller.hasClients).toBe(true);
    await scrollTo(1000);
    expect(seen).toEqual([1000]);
    expect(built()).toEqual(range(4, 11));

    await act(async () => unmount());
    expect(controller.hasClients).toBe(false);
    // The list disposes only a controller it created itself, so this one still notifies its
    // listener after the unmount.
    controller.updateOffset(0);
    expect(seen).toEqual([1000, 0]);
  });
});
