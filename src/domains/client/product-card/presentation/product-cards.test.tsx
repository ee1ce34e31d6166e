/*
 * Renders the narrow and wide cards, for catalogue products and search hits, against a registered
 * session and checks what a user sees and where a tap leads. A test registers its session before
 * it renders, because the heart looks the service up in the Registry while rendering. Link presses
 * end in a mock navigator and toasts in silenced spies, so a wishlist toggle can be told apart
 * from a navigation. The first group covers the heart, the second the card itself: texts, seller
 * row and picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AssetModel } from '@/models/asset-model';
import { FacetValueModel } from '@/models/facet-model';
import { ProductModel, ProductVariantModel } from '@/models/product-model';
import { ProductSearchModel } from '@/models/product-search-model';
import { setWindowSize } from '@/test-utils/window';
import { setLinkNavigator } from '@/utils/extensions';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { registerSession } from '@/domains/client/product-card/test/session-fixture';
import { ProductItem } from './mobile/widgets/product-item';
import { ProductSearchItem } from './mobile/widgets/product-search-item';
import { ProductItemWeb } from './web/widgets/product-item-web';
import { ProductSearchItemWeb } from './web/widgets/product-search-item-web';

const seller = { id: '31', firstName: 'Ploy', lastName: 'Chai', customFields: {} };

/**
 * With bare set, the picture, variants and brand are left out and withSeller is ignored. The full
 * product puts the 1,250 variant in size M before the 90 one in XS, so a card that picked the
 * cheapest or the last variant would fail the text checks.
 */
function product({ withSeller = true, bare = false } = {}): ProductModel {
  if (bare) return ProductModel.defaultModel({ id: '7', slug: 'linen-shirt', name: 'Linen shirt' });
  return ProductModel.defaultModel({
    id: '7',
    slug: 'linen-shirt',
    name: 'Linen shirt',
    featuredAsset: new AssetModel('https://img/preview.jpg', 'https://img/source.jpg'),
    facetValues: [new FacetValueModel('', 'Uniqlo', 'brand')],
    variants: [
      ProductVariantModel.defaultModel({ price: 1250, currencyCode: 'THB', customFields: { size: 'M' } }),
      ProductVariantModel.defaultModel({ price: 90, currencyCode: 'THB', customFields: { size: 'XS' } }),
    ],
    customFields: withSeller ? { seller } : {},
  });
}

/**
 * Shares id, slug and name with product(), so the tests that run over KINDS can expect the same
 * toggle id, link label and route from each card.
 */
const hit = new ProductSearchModel(
  '7',
  'linen-shirt',
  'Linen shirt',
  1250,
  'THB',
  'https://img/p.jpg',
  'Uniqlo',
  'M',
);

type Kind = 'ProductItem' | 'ProductItemWeb' | 'ProductSearchItem' | 'ProductSearchItemWeb';

/**
 * model and showSeller reach only the two catalogue cards; the search cards render hit whatever is
 * passed.
 */
function card(kind: Kind, model: ProductModel = product(), showSeller = true) {
  switch (kind) {
    case 'ProductItem':
      return <ProductItem product={model} showSeller={showSeller} />;
    case 'ProductItemWeb':
      return <ProductItemWeb product={model} showSeller={showSeller} />;
    case 'ProductSearchItem':
      return <ProductSearchItem product={hit} />;
    case 'ProductSearchItemWeb':
      return <ProductSearchItemWeb product={hit} />;
  }
}

const KINDS: Kind[] = ['ProductItem', 'ProductItemWeb', 'ProductSearchItem', 'ProductSearchItemWeb'];
/**
 * The pattern fits both the add and the remove label, and queryByRole answers null instead of
 * throwing, so absence can be asserted.
 */
const heart = () => screen.queryByRole('button', { name: /wishlist/ });

let navigate: jest.Mock;

// The registry is emptied first, so that a session from the previous test cannot be found by the
// next. The window starts at phone width; a test that needs another width sets it before
// rendering.
beforeEach(async () => {
  Registry.reset();
  navigate = jest.fn();
  setLinkNavigator(navigate);
  jest.spyOn(helpers, 'toastSuccess').mockImplementation(() => {});
  jest.spyOn(helpers, 'toastError').mockImplementation(() => {});
  await setWindowSize(375, 812);
});

// Restoring mocks brings back the real toast helpers but does not touch the navigator, which
// therefore has to be unset by hand.
afterEach(() => {
  setLinkNavigator(null);
  jest.restoreAllMocks();
});

describe('the wishlist heart', () => {
  // ProductItemWeb passes alwaysShown to its heart, which is why its signed-out row expects true
  // while the other cards expect false.
  it.each<[Kind, boolean, boolean]>([
    ['ProductItem', false, false],
    ['ProductItem', true, true],
    ['ProductSearchItem', false, false],
    ['ProductSearchItem', true, true],
    ['ProductSearchItemWeb', false, false],
    ['ProductSearchItemWeb', true, true],
    ['ProductItemWeb', false, true],
    ['ProductItemWeb', true, true],
  ])('%s, signed in %s: heart shown %s', async (kind, signedIn, shown) => {
    registerSession({ signedIn });
    await render(card(kind));
    expect(heart() !== null).toBe(shown);
  });

  // The card is rendered once and only the session changes afterwards, so each change on screen
  // must come from the heart observing the service.
  it('appears and goes with sign-in and sign-out, and follows the wishlist, without a new render', async () => {
    const session = registerSession();
    await render(card('ProductItem'));
    expect(heart()).toBeNull();

    await act(async () => session.signIn());
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
    expect(screen.getByTestId('svg-heart')).toBeTruthy();

    // Another id stands before 7, so the heart has to find its own product in the list, not just
    // see that the list is not empty.
    await act(async () => session.setWishlist(['3', '7']));
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    expect(screen.getByTestId('svg-heart_filled')).toBeTruthy();
    // A string test id must match in full, so svg-heart does not also find svg-heart_filled.
    expect(screen.queryByTestId('svg-heart')).toBeNull();

    await act(async () => session.signOut());
    expect(heart()).toBeNull();
  });

  // The heart lies over the card's link, so a press has to reach the toggle without also reaching
  // the navigator.
  it.each(KINDS)('on %s toggles the product on the wishlist and opens nothing', async (kind) => {
    const session = registerSession({ signedIn: true });
    await render(card(kind));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' })));

    expect(session.toggle).toHaveBeenCalledWith('7');
    expect(helpers.toastSuccess).toHaveBeenCalledWith('Added to wishlist');
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // The second press starts from the state the first one left, which proves the way back; the
    // first toast is still recorded, hence the check on the last call.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' })));
    expect(helpers.toastSuccess).toHaveBeenLastCalledWith('Removed from wishlist');
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });

  // A signed-out visitor can press this heart, so the refusal has to come from the toggle. The
  // error object itself goes to the toast, and the label must still offer to add.
  it('on the wide product card sends a signed-out tap too, and keeps its look when the toggle fails', async () => {
    const session = registerSession();
    const failure = new Error('You are not currently authorized to perform this action');
    session.toggle.mockRejectedValue(failure);
    await render(card('ProductItemWeb'));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' })));

    expect(session.toggle).toHaveBeenCalledWith('7');
    expect(helpers.toastError).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });
});

describe('the card', () => {
  it.each(KINDS)('%s opens the product page when tapped', async (kind) => {
    registerSession();
    await render(card(kind));
    await act(async () => void fireEvent.press(screen.getByRole('link', { name: 'Linen shirt' })));
    expect(navigate).toHaveBeenCalledWith('/product/linen-shirt');
  });

  it.each<[Kind, number]>([
    ['ProductItem', 375],
    ['ProductItemWeb', 1440],
  ])(
    '%s shows the first variant, the brand and the seller, whose row opens the closet',
    async (kind, width) => {
      await setWindowSize(width, 900);
      registerSession();
      await render(card(kind));
      expect(screen.getByText('THB 1,250')).toBeTruthy();
      expect(screen.getByText('Size: M')).toBeTruthy();
      // A pattern is used because the wide card writes the brand into the name's line after a
      // bullet.
      expect(screen.getByText(/Uniqlo/)).toBeTruthy();

      await act(async () => void fireEvent.press(screen.getByRole('link', { name: 'Ploy' })));
      // On the wide card the seller link sits inside the card's own link; a single call shows that
      // the press did not open the product page as well.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/seller-closet/31');
    },
  );

  // Each row takes away one of the two conditions, the flag or the seller, and either loss must
  // remove the row.
  it.each<[Kind, boolean, boolean]>([
    ['ProductItem', false, true],
    ['ProductItem', true, false],
    ['ProductItemWeb', false, true],
    ['ProductItemWeb', true, false],
  ])('%s has no seller row when showSeller is %s with a seller %s', async (kind, showSeller, withSeller) => {
    registerSession();
    await render(card(kind, product({ withSeller }), showSeller));
    expect(screen.queryByRole('link', { name: 'Ploy' })).toBeNull();
    expect(screen.queryByText('Ploy')).toBeNull();
  });

  it.each<[Kind, number, string[]]>([
    // Narrow: the brand line and the price
    ['ProductItem', 375, ['N/A', 'N/A']],
    // Wide: the brand after the name, then the price
    ['ProductItemWeb', 1440, ['Linen shirt • N/A', 'N/A']],
  ])(
    '%s of a product without picture, variants or brand shows the error picture and N/A',
    async (kind, width, texts) => {
      await setWindowSize(width, 900);
      registerSession();
      await render(card(kind, product({ bare: true })));
      expect(screen.getByRole('image', { name: 'Image not available' })).toBeTruthy();
      // The Set visits each distinct text once and the filter counts its repeats: the narrow list
      // gives one round expecting two N/A, the wide list two rounds expecting one match each. The
      // size text is no extra match, as strings are compared in full.
      for (const text of new Set(texts)) {
        expect(screen.getAllByText(text)).toHaveLength(texts.filter((each) => each === text).length);
      }
      expect(screen.getByText('Size: N/A')).toBeTruthy();
    },
  );

  it.each<[string, number, string]>([
    ['narrow', 375, 'https://img/preview.jpg'],
    ['wide', 1440, 'https://img/source.jpg'],
  ])('loads the featured asset for the %s layout', async (_layout, width, url) => {
    await setWindowSize(width, 900);
    registerSession();
    // The limit only separates this table's two widths: 375 picks the narrow card, 1440 the wide
    // one.
    await render(width > 600 ? card('ProductItemWeb') : card('ProductItem'));
    expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: url }]);
  });
});
