/*
 * Checks the closet's product cards, headers and sellers overlay in their narrow and wide forms.
 * Each test sets the window size, registers a session where the widget needs one, renders, and
 * then presses buttons or changes the session's observable state. Navigation is watched through a
 * spy on Router.push, so tests compare paths instead of opening pages. The registry and the
 * overlay stack are shared between tests, which is why the hooks reset them around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { ProductModel } from '@/models/product-model';
import { SellerModel } from '@/models/seller-model';
import { Router } from '@/routing/router';
import { setWindowSize } from '@/test-utils/window';
import * as helpers from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { Registry } from '@/utils/registry';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { registerSession } from '@/domains/client/product-card/test/session-fixture';
import { SellerClosetProductItem } from './mobile/widgets/seller-closet-product-item';
import { SellerClosetProductItemWeb } from './web/widgets/seller-closet-product-item-web';
import { SellerClosetHeader, SellerClosetHeaderWeb } from './widgets/seller-closet-header';
import { SellersList } from './widgets/sellers-overlays';

/**
 * Counts left out stay 0, so a test names only those it needs. The id is also part of the first
 * name: '7' gives "Seller7", which the queries look for.
 */
const seller = (id: string, { followers = 0, followings = 0, products = 0 } = {}) =>
  SellerModel.defaultModel({
    id,
    firstName: `Seller${id}`,
    lastName: 'Sri',
    customFields: { totalFollowers: followers, totalFollowing: followings },
    totalProducts: products,
  });

/**
 * Prices are in hundredths of the currency, so 120000 is shown as THB 1,200. An empty array gives
 * a product without variants, and a variant without a size gets empty custom fields.
 */
const product = (variants: { price: number; stockLevel: string; size?: string }[]) =>
  ProductModel.fromSellerProductJson({
    id: '9',
    slug: 'silk-blouse',
    name: 'Silk Blouse',
    featuredAsset: null,
    facetValues: [{ name: 'Gucci', facet: { code: 'brand' } }],
    variants: variants.map((v) => ({
      price: v.price,
      currencyCode: 'THB',
      stockLevel: v.stockLevel,
      customFields: v.size ? { size: v.size } : {},
    })),
  });

let push: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  // Has to resolve to a promise: the narrow card chains catch onto the result, which would throw
  // on a plain undefined.
  push = jest.spyOn(Router, 'push').mockResolvedValue(undefined);
  jest.spyOn(helpers, 'toastSuccess').mockImplementation(() => {});
});

afterEach(async () => {
  // Overlays live in a shared stack and would otherwise stay open into the next test; act covers
  // the repaint of a host that is still mounted.
  await act(async () => OverlayStack.clear());
  jest.restoreAllMocks();
});

describe('closet product cards', () => {
  it.each([
    ['narrow', false],
    ['wide', true],
  ])('%s: name with brand, the first size and the lowest price', async (_label, wide) => {
    await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
    registerSession();
    // Size and price come from different variants: M is first, while the lowest price belongs to
    // L, which is out of stock. Finding THB 1,200 therefore shows that sold-out variants count
    // towards the price, and one variant in stock is enough to keep the badge away.
    const item = product([
      { price: 250000, stockLevel: 'IN_STOCK', size: 'M' },
      { price: 120000, stockLevel: 'OUT_OF_STOCK', size: 'L' },
    ]);
    await render(
      wide ? <SellerClosetProductItemWeb product={item} /> : <SellerClosetProductItem product={item} />,
    );
    expect(screen.getByText('Size: M')).toBeTruthy();
    expect(screen.getByText('THB 1,200')).toBeTruthy();
    expect(screen.getByText(' • Gucci')).toBeTruthy();
    expect(screen.queryByText('SOLD OUT')).toBeNull();
  });

  it('a product without variants is sold out, sized "N/A" and shows no price', async () => {
    await setWindowSize(1440, 1080);
    registerSession();
    await render(<SellerClosetProductItemWeb product={product([])} />);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    expect(screen.getByText('Size: N/A')).toBeTruthy();
    // The pattern matches any text with the currency in it, so a price of zero would fail here
    // too.
    expect(screen.queryByText(/THB/)).toBeNull();
  });

  it('shows the sold-out badge when every variant is out of stock, and still opens the product', async () => {
    await setWindowSize(375, 812);
    registerSession();
    await render(
      <SellerClosetProductItem product={product([{ price: 1000, stockLevel: 'OUT_OF_STOCK' }])} />,
    );
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    // The badge does not disable the link, and the path is built from the slug, not from the id
    // '9'.
    await fireEvent.press(screen.getByRole('link', { name: 'Silk Blouse' }));
    expect(push).toHaveBeenCalledWith('/product/silk-blouse');
  });

  it('the wide heart takes a signed-out visitor to sign in and sends nothing', async () => {
    await setWindowSize(1440, 1080);
    const session = registerSession();
    await render(<SellerClosetProductItemWeb product={product([{ price: 1000, stockLevel: 'IN_STOCK' }])} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(push).toHaveBeenCalledWith('/auth/sign-in');
    // The redirect replaces the wishlist request; it does not merely come before it.
    expect(session.toggle).not.toHaveBeenCalled();

    // The same mounted card has to notice the sign-in, as nothing is rendered again by hand.
    await act(async () => session.signIn());
    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(session.toggle).toHaveBeenCalledWith('9');
    // Waits for the label, which may change only after the toggle's promise has settled.
    expect(await screen.findByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
  });

  it('the narrow heart shows only while someone is signed in', async () => {
    await setWindowSize(375, 812);
    const session = registerSession();
    await render(<SellerClosetProductItem product={product([{ price: 1000, stockLevel: 'IN_STOCK' }])} />);
    // A query that returns null is needed for an absent heart, since getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    await act(async () => session.signIn());
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });
});

describe('closet header', () => {
  // The nouns keep their leading space because the count and the noun are matched as separate
  // texts; the button's name joins them, as in "3 followings".
  it.each([
    ['narrow', false, ' followings', '4 products'],
    ['wide', true, ' following', '4 selling products'],
  ])(
    '%s: the counts; a count of 0 opens nothing, a count above opens its list',
    async (_l, wide, noun, products) => {
      await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
      registerSession();
      // Stubbed so that the test counts requests to open a list without building the overlay.
      const open = jest.spyOn(helpers, 'showResponsiveOverlay').mockResolvedValue(null);
      const model = seller('5', { followers: 0, followings: 3, products: 4 });
      await render(wide ? <SellerClosetHeaderWeb seller={model} /> : <SellerClosetHeader seller={model} />);
      expect(screen.getByText(noun)).toBeTruthy();
      expect(screen.getByText(products)).toBeTruthy();
      // getByText fails on more than one match, so only the followers may be 0 here; the 3 and the
      // 4 keep the other counts apart.
      expect(screen.getByText('0')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '0 followers' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: `3${noun}` }));
      expect(open).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the closet header's follower count", () => {
  // The loaded 1250 already includes the user's own follow, if there is one. A new follow gives
  // 1251 and taking it back 1250; for a seller followed before, unfollowing gives 1249 and
  // following again 1250.
  it.each([
    ['narrow, not followed yet', false, false, ['1251', '1250']],
    ['wide, not followed yet', true, false, ['1251', '1250']],
    ['narrow, followed already', false, true, ['1249', '1250']],
    ['wide, followed already', true, true, ['1249', '1250']],
  ])('%s: moves with the follow button at once', async (_l, wide, followed, [afterOne, afterTwo]) => {
    await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
    const session = registerSession({
      signedIn: true,
      sellers: {
        followSeller: jest.fn(async () => undefined),
        unfollowSeller: jest.fn(async () => undefined),
      },
    });
    // Set before the render, so the header takes this as the state that the loaded count was made
    // with.
    runInAction(() => (session.auth.followingSellerIds = followed ? ['5'] : []));
    const model = seller('5', { followers: 1250 });
    await render(wide ? <SellerClosetHeaderWeb seller={model} /> : <SellerClosetHeader seller={model} />);
    expect(screen.getByText('1250')).toBeTruthy();

    // Without regard to case, the pattern fits both "Follow" and "Unfollow" labels, so the same
    // query finds the button before and after each press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /follow Seller5/i })));
    expect(screen.getByText(afterOne)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /follow Seller5/i })));
    expect(screen.getByText(afterTwo)).toBeTruthy();
  });

  it('a new answer counts the follow itself, so it is not added twice', async () => {
    await setWindowSize(375, 812);
    const session = registerSession({ signedIn: true });
    runInAction(() => (session.auth.followingSellerIds = []));
    const view = await render(<SellerClosetHeader seller={seller('5', { followers: 1250 })} />);
    // At this point the old count of 1250 is one follow behind. The next answer says 1251 with the
    // follow included, so adding the local change again would show 1252.
    runInAction(() => (session.auth.followingSellerIds = ['5']));
    await view.rerender(<SellerClosetHeader seller={seller('5', { followers: 1251 })} />);
    expect(screen.getByText('1251')).toBeTruthy();
  });
});

describe('SellersList', () => {
  it('offers "View Closet" only for closets with products; it closes the overlay, then opens the closet', async () => {
    await setWindowSize(375, 812);
    // The host is mounted first, as it is what draws the overlay opened next.
    await render(<OverlayHost />);
    // The overlay's promise is left pending, not awaited, because the list must stay open for the
    // checks below.
    await act(async () => {
      void helpers.showResponsiveOverlay(
        <SellersList sellers={[seller('7', { followers: 2, products: 3 }), seller('8')]} />,
      );
    });
    const withProducts = screen.getByLabelText('Seller7');
    expect(within(withProducts).getByText('SELLER7')).toBeTruthy();
    expect(within(withProducts).getByText('2 followers')).toBeTruthy();
    expect(within(withProducts).getByText('3 selling products')).toBeTruthy();
    // Seller 8 keeps the default of 0 products, so its row is present but has no button.
    expect(
      within(screen.getByLabelText('Seller8')).queryByRole('button', { name: 'View Closet' }),
    ).toBeNull();

    await fireEvent.press(within(withProducts).getByRole('button', { name: 'View Closet' }));
    // Looks at the closing flag and not for an empty stack, since an entry can still be listed
    // while it closes.
    expect(OverlayStack.entries.every((entry) => entry.closing)).toBe(true);
    expect(push).toHaveBeenCalledWith('/seller-closet/7');
  });
});
