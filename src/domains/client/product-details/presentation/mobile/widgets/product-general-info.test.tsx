/*
 * Renders the narrow and the wide info block against the same expectations, with a fake auth
 * service put into the Registry where the wishlist heart looks it up. The fake is one object for
 * the whole run: tests change its fields, and a reset before each test brings it back to signed
 * out with an empty wishlist. Products and variants come from fixtures, and each case overrides
 * just the fields it is about. Sharing stands apart because there the two blocks differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthService } from '@/session-services/auth-service';
import { setLinkNavigator } from '@/utils/extensions';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { ProductGeneralInfoWeb } from '@/domains/client/product-details/presentation/web/widgets/product-general-info-web';
import { ProductGeneralInfo } from './product-general-info';
import { itemProduct, itemVariant } from './product-fixtures';

/**
 * The part of the auth service that these tests fake; it is cast through unknown when registered,
 * so the compiler doesn't notice if a component starts to need another member.
 */
type Auth = {
  isAuth: boolean;
  wishlistIds: string[];
  isWislisted(id: string): boolean;
  toggleWishlist: jest.Mock;
};
let auth: Auth;

beforeAll(() => {
  auth = {
    isAuth: false,
    wishlistIds: [],
    // A method using this rather than a closure over a list, so it reads whichever wishlistIds
    // array a test has assigned last.
    isWislisted(id) {
      return this.wishlistIds.includes(id);
    },
    toggleWishlist: jest.fn(async () => undefined),
  };
  Registry.put(AuthService, auth as unknown as AuthService);
});

beforeEach(() => {
  // The fields are changed in place, since the Registry keeps holding this same object; assigning
  // a new one to auth would leave the components with the old.
  auth.isAuth = false;
  auth.wishlistIds = [];
  // mockClear forgets the calls but keeps the async implementation, which the heart needs because
  // it calls catch on the returned promise.
  auth.toggleWishlist.mockClear();
});

const FORMS = [
  ['ProductGeneralInfo', ProductGeneralInfo],
  ['ProductGeneralInfoWeb', ProductGeneralInfoWeb],
] as const;

const seller = { id: '3', firstName: 'Nok', lastName: 'Sukjai', customFields: {} };

describe.each(FORMS)('%s', (_name, Form) => {
  it('shows the product name, "N/A" brand and nothing variant-dependent without a variant', async () => {
    // The title prints product.brand as it gets it, so the "N/A" for a null brand is already in
    // the product the fixture returns.
    await render(<Form product={itemProduct({ brand: null })} variant={null} />);
    expect(screen.getByRole('header')).toHaveTextContent('Tweed Jacket • N/A');
    expect(screen.queryByText(/THB/)).toBeNull();
    expect(screen.queryByText('Color:')).toBeNull();
    expect(screen.queryByText('Size:')).toBeNull();
  });

  // Amounts are given in hundredths: 123100 * 100 is 12,310,000 and reads "THB 123,100". A null in
  // the third column means that no struck price may appear.
  it.each([
    ['one price in the normal colour when the full price equals it', 98500 * 100, null, 'THB 98,500'],
    ['the struck full price and the red price when reduced', 123100 * 100, 'THB 123,100', 'THB 98,500'],
    ['the struck full price and the red price when raised', 90000 * 100, 'THB 90,000', 'THB 98,500'],
    ['the price alone when the item has no full price', undefined, null, 'THB 98,500'],
  ])('shows %s', async (_label, fullPrice, struck, price) => {
    // For undefined the key is left out altogether, so the fixture's own default for the full
    // price applies.
    const variant = itemVariant(fullPrice === undefined ? {} : { fullPrice });
    await render(<Form product={itemProduct({ variants: [variant] })} variant={variant} />);
    expect(screen.getByRole('header')).toHaveTextContent('Chanel Tweed Jacket • Chanel');
    if (struck === null) {
      expect(screen.queryByTestId('full-price')).toBeNull();
      expect(screen.getByText(price)).not.toHaveStyle({ color: '#F23333' });
    } else {
      expect(screen.getByTestId('full-price')).toHaveTextContent(struck);
      expect(screen.getByTestId('full-price')).toHaveStyle({
        textDecorationLine: 'line-through',
        color: '#7A7A7A',
      });
      expect(screen.getByTestId('sale-price')).toHaveTextContent(price);
      expect(screen.getByTestId('sale-price')).toHaveStyle({ color: '#F23333' });
    }
  });

  it.each([
    ['colour and size with a divider', { color: 'navy', size: 'S' }, true, true, true],
    ['the colour alone', { color: 'navy' }, true, false, false],
    ['the size alone', { size: 'EU 38' }, false, true, false],
  ])('shows %s', async (_label, fields, color, size, divider) => {
    const variant = itemVariant(fields);
    await render(<Form product={itemProduct({ variants: [variant] })} variant={variant} />);
    expect(screen.queryByText('Color:') !== null).toBe(color);
    expect(screen.queryByText('Size:') !== null).toBe(size);
    expect(screen.queryByTestId('color-size-divider') !== null).toBe(divider);
    if (size) expect(screen.getByText((fields as { size: string }).size)).toBeTruthy();
  });

  it('shows the heart only to a signed-in customer, filled when wishlisted, and toggles it', async () => {
    const product = itemProduct();
    const view = await render(<Form product={product} variant={null} />);
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();

    auth.isAuth = true;
    auth.wishlistIds = ['42'];
    // The fake is a plain object that notifies no observer, so the signed-in state is seen by
    // unmounting and rendering afresh.
    await view.unmount();
    await render(<Form product={product} variant={null} />);
    expect(screen.getByTestId('svg-heart_filled')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(auth.toggleWishlist).toHaveBeenCalledWith('42');
  });

  it("links the seller's first name to their closet, with initials when there is no avatar", async () => {
    const navigate = jest.fn();
    setLinkNavigator(navigate);
    await render(<Form product={itemProduct({ customFields: { seller } })} variant={null} />);
    expect(screen.getByTestId('initials-avatar')).toHaveTextContent('NS');
    await fireEvent.press(screen.getByRole('link', { name: 'Nok' }));
    expect(navigate).toHaveBeenCalledWith('/seller-closet/3');
    // Takes the mock navigator out again so that it doesn't stay set for later tests.
    setLinkNavigator(null);
  });
});

describe('sharing', () => {
  it("shares the product's web address from the narrow block only", async () => {
    const share = jest.spyOn(helpers, 'onShare').mockResolvedValue(undefined);
    await render(<ProductGeneralInfo product={itemProduct()} variant={null} />);
    // The async act lets the promise from sharing settle before the assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The host is left open because it comes from the build configuration; the scheme and the path
    // are fixed.
    expect(share).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/[^/]+\/product\/chanel-tweed-jacket$/),
    );

    await render(<ProductGeneralInfoWeb product={itemProduct()} variant={null} />);
    // screen follows the latest render, so this looks at the wide block and not at the narrow one
    // above.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    share.mockRestore();
  });
});
