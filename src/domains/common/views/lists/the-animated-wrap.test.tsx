/*
 * Checks how the wrap divides a reported width into equal cells, and that its default animation
 * puts each item in a scaled view. The first test feeds the width in through a layout event and
 * reads the flattened styles back; the second needs no width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { TheAnimatedWrap } from './the-animated-wrap';

const item = (i: number) => <Text>item {i}</Text>;
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(async () => {
  await setWindowSize(1440, 1080);
});

describe('TheAnimatedWrap', () => {
  // Traced for the second row: the spacing 20.6 is floored to 20, then (1000 - 20) / 2 = 490. In
  // the third, (1000 - 2 × 16) / 3 = 322.67 is floored to 322, so three cells never overflow the
  // row.
  it.each([
    { width: 1440, columns: 4, spacing: undefined, cell: 348, gap: 16 },
    { width: 1000, columns: 2, spacing: 20.6, cell: 490, gap: 20 },
    { width: 1000, columns: 3, spacing: 16, cell: 322, gap: 16 },
  ])(
    'cuts $width pixels into $columns cells of $cell, $gap apart',
    async ({ width, columns, spacing, cell, gap }) => {
      await render(
        <TheAnimatedWrap
          crossAxisCount={columns}
          itemCount={5}
          itemBuilder={item}
          spacing={spacing}
          animationType="none"
        />,
      );
      // With no animation the text's parent is the cell and the cell's parent is the wrap; the
      // scale animation would add a level between them.
      const wrap = screen.getByText('item 0').parent!.parent!;
      await fireEvent(wrap, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });

      expect(screen.getAllByText(/^item/)).toHaveLength(5);
      expect(styleOf(screen.getByText('item 4').parent!).width).toBe(cell);
      expect(styleOf(wrap)).toMatchObject({ flexWrap: 'wrap', columnGap: gap, rowGap: 16 });
    },
  );

  it('builds every item inside its entering animation', async () => {
    await render(<TheAnimatedWrap crossAxisCount={2} itemCount={3} itemBuilder={item} runSpacing={24} />);
    expect(screen.getAllByText(/^item/)).toHaveLength(3);
    // Here the text's parent is the animated view, not the cell. The scale's value depends on the
    // animation's progress, so only its presence is checked.
    expect(styleOf(screen.getByText('item 2').parent!).transform).toEqual([{ scale: expect.anything() }]);
  });
});
