/*
 * Renders the pager for given totals and offsets and checks three things: which page buttons and
 * gaps appear, what the range text and arrow states say, and which page number a press reports.
 * The pager is found through its accessibility labels and roles, so changing those in the
 * component breaks these tests even when the picture stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaginationFooter } from './pagination-footer';

/** The pager as read left to right: page numbers, '...' and '…' for the more-pages icon. */
function pager(): string[] {
  // The digits-only label test keeps the two arrows out, since they are buttons too. The '...'
  // text has no label, so the mapping falls back to the literal dots.
  return screen.container
    .queryAll(
      (node) =>
        (node.props.accessibilityRole === 'button' && /^\d+$/.test(node.props.accessibilityLabel)) ||
        node.props.accessibilityLabel === 'More pages' ||
        (node.type === 'Text' && node.children[0] === '...'),
    )
    .map((node) =>
      node.props.accessibilityLabel === 'More pages' ? '…' : String(node.props.accessibilityLabel ?? '...'),
    );
}

const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('PaginationFooter', () => {
  // With 12 per page, a skip of 36 is page 4 of 10: its neighbours 3 and 5 show, page 2 falls into
  // the first gap and 6 to 9 into the second.
  it.each([
    { total: 120, skip: 0, pages: ['1', '2', '…', '10'] },
    { total: 120, skip: 24, pages: ['1', '2', '3', '4', '…', '10'] },
    { total: 120, skip: 36, pages: ['1', '...', '3', '4', '5', '…', '10'] },
    { total: 120, skip: 84, pages: ['1', '...', '7', '8', '9', '10'] },
    { total: 120, skip: 108, pages: ['1', '...', '9', '10'] },
    { total: 60, skip: 0, pages: ['1', '2', '…', '5'] },
    { total: 48, skip: 0, pages: ['1', '2', '3', '4'] },
    { total: 25, skip: 24, pages: ['1', '2', '3'] },
    { total: 0, skip: 0, pages: [] },
  ])('with $total items from $skip shows pages $pages', async ({ total, skip, pages }) => {
    await render(<PaginationFooter totalItems={total} perPage={12} skip={skip} onPageChanged={() => {}} />);
    expect(pager()).toEqual(pages);
  });

  // The second row is a short last page: the range stops at the total, 25, instead of 24 + 12 =
  // 36.
  it.each([
    { total: 50, skip: 12, range: '13-24 of 50', current: '2', back: false, forward: false },
    { total: 25, skip: 24, range: '25-25 of 25', current: '3', back: false, forward: true },
    { total: 0, skip: 0, range: '1-0 of 0', current: null, back: true, forward: true },
    { total: 30, skip: 0, range: '1-12 of 30', current: '1', back: true, forward: false },
  ])('reads $range with page $current current', async ({ total, skip, range, current, back, forward }) => {
    await render(<PaginationFooter totalItems={total} perPage={12} skip={skip} onPageChanged={() => {}} />);
    expect(screen.getByText(range)).toBeTruthy();
    const selected = screen
      .queryAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);
    // An empty list has no page buttons at all, so none can be selected.
    expect(selected).toEqual(current ? [current] : []);
    expect(disabled('Previous page')).toBe(back);
    expect(disabled('Next page')).toBe(forward);
  });

  // Page 4 is the current one, and pressing it still reports 4.
  it.each([
    { press: 'Previous page', page: 3 },
    { press: 'Next page', page: 5 },
    { press: '5', page: 5 },
    { press: '4', page: 4 },
    { press: '10', page: 10 },
  ])('pressing $press on page 4 asks for page $page', async ({ press, page }) => {
    const onPageChanged = jest.fn();
    await render(<PaginationFooter totalItems={120} perPage={12} skip={36} onPageChanged={onPageChanged} />);
    await fireEvent.press(screen.getByRole('button', { name: press }));
    expect(onPageChanged).toHaveBeenCalledWith(page);
  });
});
