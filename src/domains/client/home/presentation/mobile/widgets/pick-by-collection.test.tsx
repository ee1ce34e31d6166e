/*
 * Checks the tabs of the picks section and which collection's rail they show, including after the
 * section's data is replaced. The rail is mocked down to its slug, so the tests need neither a
 * controller nor product data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeCollectionSectionModel, HomeSectionType } from '@/models/home-data-model';
import { PickByCollection } from './pick-by-collection';

// Printing the slug as the text's child is what lets rail() read the shown collection back.
jest.mock('./horizontal-collection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HorizontalCollection: ({ collection }: { collection: { slug: string } }) => (
      <MockText testID="rail">{collection.slug}</MockText>
    ),
  };
});

/**
 * Goes through the model's own JSON parsing, with each slug doubling as the name: 'women' becomes
 * the tab '#WOMEN'.
 */
const section = (...slugs: string[]) =>
  HomeCollectionSectionModel.fromJson(
    { position: 0, data: slugs.map((slug) => ({ collection: { name: slug, slug } })) },
    HomeSectionType.pickByCollection,
  );

/**
 * getByTestId throws unless exactly one rail is present, so this also checks that the other
 * collections' rails are not mounted.
 */
const rail = () => screen.getByTestId('rail').props.children;

it('shows nothing at all without collections', async () => {
  await render(<PickByCollection section={section()} />);
  expect(screen.queryByText('PICKS BY')).toBeNull();
});

it('shows one tab per collection and the selected collection’s rail', async () => {
  await render(<PickByCollection section={section('women', 'men', 'bags')} />);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    '#WOMEN',
    '#MEN',
    '#BAGS',
  ]);
  expect(rail()).toBe('women');
  await fireEvent.press(screen.getByRole('tab', { name: '#BAGS' }));
  expect(rail()).toBe('bags');
});

it('follows a later answer: other tabs, keeping the chosen collection while it is still there', async () => {
  const view = await render(<PickByCollection section={section('women', 'men', 'bags')} />);
  await fireEvent.press(screen.getByRole('tab', { name: '#BAGS' }));
  // The chosen 'bags' moves from the third place to the first, so a selection remembered by
  // position would fail here.
  await view.rerender(<PickByCollection section={section('bags', 'shoes')} />);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(rail()).toBe('bags');
  expect(screen.getByRole('tab', { name: '#BAGS' })).toBeSelected();
  // The chosen collection is gone from this answer, so the selection has to fall back to one that
  // exists.
  await view.rerender(<PickByCollection section={section('kids')} />);
  expect(rail()).toBe('kids');
});
