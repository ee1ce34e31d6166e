/*
 * Checks the sizes the grid computes from a 375 wide window, for horizontal rails and for a
 * vertical grid. The horizontal cases read the outer box's height as well as a cell, while the
 * vertical one reads the last cell. Each test renders, settles, and only then looks at styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import { TheGridView, TheGridViewProps } from './the-grid-view';

/**
 * Waits for one zero-length timer inside act, so updates queued by the render are applied before
 * the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const item = (i: number) => <Text>item {i}</Text>;
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
const cellOf = (i: number) => styleOf(screen.getByText(`item ${i}`).parent!);

// A product rail: cells twice as high as wide, 2.5 in view, 8 apart, 16 on the left and right
const rail: TheGridViewProps = {
  itemCount: 12,
  itemBuilder: item,
  crossAxisCount: 1,
  childAspectRatio: 2,
  visibleItemCount: 2.5,
  mainAxisSpacing: 8,
  scrollDirection: 'horizontal',
  padding: { left: 16, right: 16 },
};

beforeEach(async () => {
  await setWindowSize(375, 812);
});

describe('TheGridView', () => {
  it.each([
    // (375 - ⌈1.5⌉ × 8 - 32 / 2) / 2.5 = 137.2 wide, twice as high
    { name: 'a rail of 12', props: rail, height: 274.4, cell: { width: 137.2, height: 274.4 } },
    {
      name: 'two rows',
      props: { ...rail, crossAxisCount: 2 },
      height: 548.8,
      cell: { width: 137.2, height: 274.4 },
    },
    { name: 'no items', props: { ...rail, itemCount: 0 }, height: 0, cell: null },
  ])('gives a horizontal grid of $name its computed height', async ({ props, height, cell }) => {
    // Physics "never" draws the groups in a plain view, so the cells exist without a list having
    // to measure itself first.
    await render(<TheGridView {...props} physics="never" />);
    await settle();
    // The sizes are fractions, hence the close comparison. Two rows double the box, 2 × 274.4 =
    // 548.8, but leave the cell as it was; with no items there is no cell to look up.
    expect(styleOf(screen.getByTestId('grid-box')).height).toBeCloseTo(height);
    if (cell) {
      expect(cellOf(0).width).toBeCloseTo(cell.width);
      expect(cellOf(0).height).toBeCloseTo(cell.height);
    }
  });

  it('sizes the cells of a vertical grid from the width, spacing and aspect ratio', async () => {
    await render(
      <TheGridView
        itemCount={5}
        itemBuilder={item}
        crossAxisCount={2}
        childAspectRatio={0.64}
        crossAxisSpacing={16}
        mainAxisSpacing={16}
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        onLoading={() => {}}
      />,
    );
    await settle();
    // Five items in two columns make three rows, the last holding item 4 alone. It is measured
    // below because a lone cell must keep its column width instead of filling the row.
    expect(screen.getAllByText(/^item/)).toHaveLength(5);
    // (375 - 32 - 16) / 2 wide, and 1 / 0.64 of that high
    expect(cellOf(4).width).toBeCloseTo(163.5);
    expect(cellOf(4).height).toBeCloseTo(163.5 / 0.64);
  });
});
