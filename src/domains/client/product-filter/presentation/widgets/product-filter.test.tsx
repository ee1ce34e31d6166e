/*
 * Renders the whole panel over a real controller and checks it from outside: what is on screen,
 * found by accessibility role and name, and which filter the host receives. The setup before each
 * test registers a factory that builds controllers over the shared cache, and show renders the
 * panel with default props and a mock onChanged. Since onChanged gets the complete filter at each
 * change, most checks look only at its last call. Presses run inside an awaited act so that state
 * updates settle before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableRef } from 'mobx';
import React from 'react';

import { FacetModel, FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import type { FacetCacheService } from '@/session-services/facet-cache-service';
import { Registry } from '@/utils/registry';
import { ProductFilterController } from '@/domains/client/product-filter/controllers/product-filter-controller';
import { sortColorOptions } from './color-select';
import { ProductFilter, type ProductFilterProps } from './product-filter';

/**
 * Ids are the code plus a position counted from 1, so the sizes S, M and L become s1, s2 and s3.
 */
const values = (code: string, names: string[]) =>
  names.map((name, i) => new FacetValueModel(`${code}${i + 1}`, name, code));
/**
 * Eleven names, one more than a long facet shows before a search. Kab is the one cut off and the
 * only one that contains "ab".
 */
const LETTERS = 'Aa Bb Cc Dd Ee Ff Gg Hh Ii Jj Kab'.split(' ');

const SIZE = new FacetModel('s', 'Size', 'size', values('s', ['S', 'M', 'L']));
const BRAND = new FacetModel('b', 'Brand', 'brand', values('b', LETTERS));
const CATEGORY = new FacetModel('k', 'Category', 'category', values('k', LETTERS));
/**
 * Exactly ten values, the largest count that still gets no search box.
 */
const TEN = new FacetModel('t', 'Condition', 'condition', values('t', LETTERS.slice(0, 10)));

let cache: { facets: readonly FacetModel[] };

beforeEach(() => {
  // Clears earlier registrations so that each test's controllers read the cache created just
  // below.
  Registry.reset();
  cache = observable({ facets: [SIZE, BRAND, CATEGORY, TEN] }, { facets: observableRef });
  Registry.factory(
    ProductFilterController,
    () => new ProductFilterController(cache as unknown as FacetCacheService),
  );
});

/**
 * Returns the full props as well, so a test can render the panel again with the same callback and
 * change a single prop.
 */
async function show(props: Partial<ProductFilterProps> = {}) {
  const onChanged = jest.fn<void, [ProductFilterValue]>();
  const all: ProductFilterProps = {
    params: {},
    hiddenFacetCodes: [],
    allowedFacetValueIds: [],
    onChanged,
    ...props,
  };
  const view = await render(<ProductFilter {...all} />);
  return { onChanged, all, view };
}

/**
 * getByRole throws when several boxes share the name, and the letter names occur in three facets.
 * A test that uses one of those names must first hide or restrict the other facets.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const queryBox = (name: string) => screen.queryByRole('checkbox', { name });
const last = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0] as ProductFilterValue;
/**
 * A missing entry and an emptied one both give an empty list here; to tell them apart, read the
 * map directly.
 */
const selectedIds = (filter: ProductFilterValue, facetId: string) =>
  (filter.faceIdToFacetValuesMap.get(facetId) ?? []).map((v) => v.id);

describe('ProductFilter facet sections', () => {
  it('cuts a long facet to 10 values with a search box, and searches in any case', async () => {
    await show();
    // Aa shows in brand, category and condition, which makes 3. The search then leaves only Kab in
    // brand, so Aa drops to 2 and Kab rises to 2.
    const count = (name: string) => screen.queryAllByRole('checkbox', { name }).length;
    // Brand has 11 values: its 11th is cut (the category facet shows its own "Kab")
    expect([count('Aa'), count('Kab')]).toEqual([3, 1]);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search for brand'), 'AB'));
    expect([count('Aa'), count('Kab')]).toEqual([2, 2]);
  });

  // The box needs more than ten values and showAll off. Condition fails the first test with
  // exactly ten; category has eleven, so only showAll can keep its box away.
  it.each([
    ['a facet of exactly 10 values', 'Search for condition'],
    ['the category facet, however long', 'Search for category'],
  ])('shows %s whole without a search box', async (_, hint) => {
    await show();
    expect(screen.queryByLabelText(hint)).toBeNull();
  });

  it('hands every selection to the host at once', async () => {
    const { onChanged } = await show();
    await act(async () => fireEvent.press(box('M')));
    expect(selectedIds(last(onChanged), 's')).toEqual(['s2']);
    await act(async () => fireEvent.press(box('L')));
    // The list is in facet order, because FacetFilter picks the selected ids out of its visible
    // values instead of following the taps.
    expect(selectedIds(last(onChanged), 's')).toEqual(['s2', 's3']);
    await act(async () => fireEvent.press(box('M')));
    await act(async () => fireEvent.press(box('L')));
    // The emptied facet keeps its entry
    expect(last(onChanged).faceIdToFacetValuesMap.get('s')).toEqual([]);
  });

  it('keeps a hidden selected value as a chip, and tapping it deselects it', async () => {
    const value = new ProductFilterValue({
      faceIdToFacetValuesMap: new Map([['b', [BRAND.facetValues[10], BRAND.facetValues[0]]]]),
    });
    // Category would show a Kab of its own, and box would then find two.
    const { onChanged } = await show({ value, hiddenFacetCodes: ['category'] });
    // "Kab" is cut from the list but stays in sight as a selected chip
    expect(box('Kab').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(box('Kab')));
    // The chip removes b11 from the facet's current values and leaves b1, which is selected in the
    // visible list.
    expect(selectedIds(last(onChanged), 'b')).toEqual(['b1']);
  });

  // Hiding affects only the section. The preset stays in the filter's map, and choosing a size
  // copies that map, so b2 is reported along with s1.
  it('keeps a hidden facet out of sight while its preset still counts', async () => {
    const { onChanged } = await show({ params: { brand: 'b2' }, hiddenFacetCodes: ['brand'] });
    expect(screen.queryByRole('button', { name: 'BRAND' })).toBeNull();
    await act(async () => fireEvent.press(box('S')));
    expect(selectedIds(last(onChanged), 'b')).toEqual(['b2']);
  });

  it('offers only the allowed values and no section for a facet left empty', async () => {
    // Only S in size and Bb in category remain. Brand and condition end up without values, which
    // also makes Bb unique for box.
    await show({ allowedFacetValueIds: ['s1', 'k2'] });
    expect(screen.getByRole('button', { name: 'SIZE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BRAND' })).toBeNull();
    expect(queryBox('M')).toBeNull();
    expect(box('Bb')).toBeTruthy();
  });
});

describe('ProductFilter sort', () => {
  it('sorts, clears on a second tap and switches', async () => {
    const { onChanged } = await show();
    await act(async () => fireEvent.press(box('Lowest Price')));
    expect(last(onChanged).sort).toEqual(new SortQuery('price', 'ASC'));
    // Tapping the chosen sort again reports a null sort, not the same sort once more.
    await act(async () => fireEvent.press(box('Lowest Price')));
    expect(last(onChanged).sort).toBeNull();
    await act(async () => fireEvent.press(box('Lowest Price')));
    await act(async () => fireEvent.press(box('Highest Price')));
    expect(last(onChanged).sort).toEqual(new SortQuery('price', 'DESC'));
    expect(box('Lowest Price').props.accessibilityState).toEqual({ checked: false });
  });

  // The controller accepts -name as a sort, but neither price tag stands for it, so both stay
  // unchecked.
  it('shows no option chosen for a sort it does not offer', async () => {
    await show({ params: { sort: '-name' } });
    expect(box('Lowest Price').props.accessibilityState).toEqual({ checked: false });
    expect(box('Highest Price').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('ProductFilter rebuilds', () => {
  it("does not undo the user's choice when the host builds the panel again with its parameters", async () => {
    // With fake timers the report scheduled after the frame runs only when the test says so, which
    // makes the call counts exact.
    jest.useFakeTimers();
    try {
      const { onChanged, all, view } = await show({ params: { brand: 'b1' }, hiddenFacetCodes: ['brand'] });
      await act(async () => jest.runOnlyPendingTimers());
      expect(onChanged).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(box('M')));
      // The host rebuilds with equal (but new) parameters
      await view.rerender(<ProductFilter {...all} params={{ brand: 'b1' }} />);
      await act(async () => jest.runOnlyPendingTimers());
      // One call came from the preset and one from pressing M. A third would mean that the rebuild
      // had applied the equal parameters again.
      expect(onChanged).toHaveBeenCalledTimes(2);
      expect(box('M').props.accessibilityState).toEqual({ checked: true });
      expect(selectedIds(last(onChanged), 's')).toEqual(['s2']);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake timers.
      jest.useRealTimers();
    }
  });
});

describe('ProductFilter header', () => {
  it('collapses every section, then expands them again', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Collapse All' })));
    // A closed section does not render its tags at all, so absence from the tree is the sign of
    // being collapsed.
    expect(queryBox('Lowest Price')).toBeNull();
    expect(queryBox('M')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Expand All' })));
    expect(box('M')).toBeTruthy();
  });

  it('closes and opens one section from its header', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIZE' })));
    expect(queryBox('M')).toBeNull();
    // With the other sections still open, the header goes on offering Collapse All; it changes to
    // Expand All once everything is closed.
    expect(screen.getByRole('button', { name: 'Collapse All' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIZE' })));
    expect(box('M')).toBeTruthy();
  });
});

describe('sortColorOptions', () => {
  it('puts unlisted colours first, then the shop order, whatever the case', () => {
    // The input puts Red before WHITE, so the result shows a real reordering. WHITE finds its
    // place despite the capitals, and the labels come back unchanged.
    const labels = sortColorOptions(['Red', 'WHITE', 'beige', 'Multi Color'].map((label) => ({ label }))).map(
      (o) => o.label,
    );
    expect(labels).toEqual(['beige', 'WHITE', 'Red', 'Multi Color']);
  });
});
