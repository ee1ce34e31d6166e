/*
 * Renders the inventory card, its overlays and both list layouts against a mocked repository, and
 * checks what reaches the shop and what the seller sees. Setup puts the same mock into the
 * registry and into the controllers, so a press on a button can be followed down to the repository
 * call. Overlays, toasts and the registry are state shared between tests, which is why each test
 * starts by resetting and ends by clearing. Requests that must overlap with a second press are
 * held open by a promise that the test resolves itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductVariantModel } from '@/models/product-model';
import { TheHttpException } from '@/models/the-http-exception';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { EditInventoryItemController } from '@/domains/seller/inventory/controllers/edit-inventory-item-controller';
import { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { InventoryScreen } from '@/domains/seller/inventory/presentation/mobile/views/inventory-screen';
import { InventoryPage } from '@/domains/seller/inventory/presentation/web/views/inventory-page';
import { InventoryProductItem } from '@/domains/seller/inventory/presentation/widgets/inventory-product-item';

/**
 * Builds an item through the same JSON parser the inventory uses. The overrides are spread last
 * and replace whole top-level keys: passing a product drops the default slug and the Chanel brand
 * together, not just the part that differs.
 */
function variant(customFields: Record<string, unknown>, overrides: Record<string, unknown> = {}) {
  return ProductVariantModel.fromInventoryJson({
    id: '41',
    name: 'Silk Blouse',
    price: 149950,
    currencyCode: 'THB',
    featuredAsset: null,
    customFields,
    product: { slug: 'silk-blouse', facetValues: [{ name: 'Chanel', facet: { code: 'brand' } }] },
    ...overrides,
  });
}

/**
 * Assigned anew before each test, so call counts start at zero and an implementation set in one
 * test doesn't leak into the next. It has no value yet while the describe blocks are being
 * collected.
 */
let repo: {
  getInventory: jest.Mock<Promise<PaginatedDataModel<ProductVariantModel>>, [number, string | null, number]>;
  getInventoryCache: jest.Mock;
  updateProductVariant: jest.Mock;
  returnProductVariant: jest.Mock;
};

// The registry and the toast queue outlive a single test. Without the reset, toasts() would also
// return messages of earlier tests and the exact comparisons below would fail.
beforeEach(async () => {
  Registry.reset();
  ToastQueue.clear();
  // Phone size is the starting point; the wide list case sets its own size before it renders.
  await setWindowSize(375, 812);
  repo = {
    getInventory: jest.fn(
      async (_skip: number, _status: string | null, _take: number) =>
        new PaginatedDataModel<ProductVariantModel>(0, []),
    ),
    getInventoryCache: jest.fn(() => null),
    updateProductVariant: jest.fn(async () => undefined),
    returnProductVariant: jest.fn(async () => undefined),
  };
  // The donate overlay looks the repository up in the registry when the seller agrees, so the mock
  // has to be registered under the real class.
  Registry.put(InventoryRepo, repo as unknown as InventoryRepo);
  Registry.factory(
    EditInventoryItemController,
    () => new EditInventoryItemController(repo as unknown as InventoryRepo),
  );
});

// Some tests end with an overlay still open, such as those where the shop refuses. The stack is
// shared, so it is emptied here, inside act because a mounted host reacts to the change.
afterEach(async () => {
  await act(async () => OverlayStack.clear());
});

/**
 * Kind and message as pairs, so one toEqual checks the number of toasts, their order and their
 * text.
 */
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);

/**
 * The overlay host is rendered next to the card because the questions and the edit form appear
 * there, not inside the card. Returns the reload mock so that a test can count the calls.
 */
async function showItem(item: ProductVariantModel, onRefetch = jest.fn()) {
  await render(
    <View>
      <InventoryProductItem item={item} onRefetch={onRefetch} />
      <OverlayHost />
    </View>,
  );
  return onRefetch;
}

/**
 * Searches inside the card alone, so buttons of an open overlay don't count. The query form
 * returns an empty list where a get would throw, which the statuses without actions rely on.
 */
const buttonNames = () =>
  within(screen.getByTestId('inventory-product-item'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('InventoryProductItem: what each status shows and allows', () => {
  // The last two rows, a missing status and one that isn't in the enum, both become null in
  // knownStatusOf and so end with the grey tag and no actions.
  it.each([
    ['selling', 'SELLING', '#1C28CA', ['Edit']],
    ['rejected', 'REJECTED', '#F23333', ['Donate', 'Take Back']],
    ['sold', 'SOLD', '#1E9F6F', []],
    ['donated', 'DONATED', '#EF8C21', []],
    ['pending_return', 'PENDING_RETURN', '#D7890D', []],
    ['returned', 'RETURNED', '#7A7A7A', []],
    // Never offered "Edit" as if it were for sale
    [undefined, 'UNKNOWN', '#7A7A7A', []],
    ['lost', 'UNKNOWN', '#7A7A7A', []],
  ])('%s: the tag %s in %s, the actions %p', async (status, tag, color, actions) => {
    // For undefined the key is left out altogether, as in an item that came without a status.
    await showItem(variant(status === undefined ? {} : { veskarStatus: status }));
    const shown = screen.getByTestId('tag');
    expect(within(shown).getByText(tag)).toBeTruthy();
    // Reads the colour straight off the style, so the tag's style has to be one object, not an
    // array of styles.
    expect(shown.props.style.backgroundColor).toBe(color);
    expect(buttonNames()).toEqual(actions);
  });

  it('shows name and brand, the price, when it sold, its colour and size', async () => {
    await showItem(
      variant({ veskarStatus: 'sold', color: 'black', size: 'M', soldAt: '2025-01-31T16:30:00.000Z' }),
    );
    // The price 149950 is 1499.50 in hundredths; the card rounds it to 1,500, while the edit field
    // shows 1499.
    expect(screen.getByText('THB 1,500')).toBeTruthy();
    // Matches a pattern because the text may depend on the time zone: 16:30 UTC on 31 January is
    // 23:30 that day at UTC+7 but already 1 February at UTC+8.
    expect(screen.getByText(/^Sold at: \d\d \w{3} 2025 \d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText('Color:', { exact: false })).toBeTruthy();
    expect(screen.getByText('Size: M')).toBeTruthy();
    expect(screen.getAllByText(' • Chanel').length).toBeGreaterThan(0);
  });

  it('leaves out what the item lacks', async () => {
    // A soldAt that can't be read as a date has to hide the line, not print a broken one. The
    // product override carries no brand facet, which gives N/A.
    await showItem(
      variant({ veskarStatus: 'selling', soldAt: 'yesterday' }, { product: { slug: 's', facetValues: [] } }),
    );
    expect(screen.queryByText(/Sold at/)).toBeNull();
    expect(screen.queryByText(/Color/)).toBeNull();
    expect(screen.queryByText(/Size/)).toBeNull();
    expect(screen.getAllByText(' • N/A').length).toBeGreaterThan(0);
  });
});

describe('editing a selling item', () => {
  const selling = () => variant({ veskarStatus: 'selling', preOwnerMessage: 'Worn twice' });
  const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  // A price of null in the request means the price was left alone. The field drops the half unit,
  // so sending its 1499 back would lower a price of 1499.50 without the seller having touched it.
  it('shows the price as a whole number and keeps it when only the message changes', async () => {
    const onRefetch = await showItem(selling());
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('Price').props.value).toBe('1499');
    expect(screen.getByLabelText('Pre-owner message').props.value).toBe('Worn twice');

    // An emptied message is sent as an empty string, not null, so clearing the text counts as a
    // change.
    await fireEvent.changeText(screen.getByLabelText('Pre-owner message'), '');
    await update();
    await waitFor(() => expect(onRefetch).toHaveBeenCalledTimes(1));
    // 1499.50 is not rewritten as 1499
    expect(repo.updateProductVariant).toHaveBeenCalledWith('41', { price: null, preOwnerMessage: '' });
    expect(toasts()).toEqual([['success', 'Inventory item updated successfully']]);
    await waitFor(() => expect(screen.queryByLabelText('Price')).toBeNull());
  });

  // The field takes plain digits: a grouping comma, a decimal part and a minus sign each fail, and
  // an empty field has its own message.
  it.each([
    ['', 'This field is required'],
    ['1,500', 'Invalid number'],
    ['1500.50', 'Invalid number'],
    ['-5', 'Invalid number'],
  ])('refuses the price %p with %p and sends nothing', async (text, message) => {
    await showItem(selling());
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('Price'), text);
    await update();
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.updateProductVariant).not.toHaveBeenCalled();
  });

  it('sends a new price as typed, once however often Update is pressed', async () => {
    // Gets its value when the mock is first called, so answer() may run only after Update was
    // pressed.
    let answer!: () => void;
    repo.updateProductVariant.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const onRefetch = await showItem(selling());
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('Price'), '1500');
    await update();
    // Arrives while the first request is still pending; the count of one below shows it was
    // ignored.
    await update();
    expect(repo.updateProductVariant).toHaveBeenCalledTimes(1);
    // The price goes out as 1500, the number typed, and not as 150000 in the hundredths that the
    // item's JSON uses.
    expect(repo.updateProductVariant).toHaveBeenCalledWith('41', {
      price: 1500,
      preOwnerMessage: 'Worn twice',
    });
    // Resolving inside act lets the updates that follow the answer finish before the next check.
    await act(async () => answer());
    await waitFor(() => expect(onRefetch).toHaveBeenCalledTimes(1));
  });

  it('keeps the overlay open with what was typed when the shop refuses', async () => {
    repo.updateProductVariant.mockRejectedValue(new TheHttpException({ statusCode: 500, message: 'Nope' }));
    const onRefetch = await showItem(selling());
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.changeText(screen.getByLabelText('Price'), '1800');
    await update();
    await waitFor(() => expect(toasts()).toEqual([['error', '[HTTP Exception - 500] - Nope']]));
    // The typed 1800 must survive the failure; falling back to the item's 1499 would make the
    // seller type it again.
    expect(screen.getByLabelText('Price').props.value).toBe('1800');
    expect(onRefetch).not.toHaveBeenCalled();
  });

  it('changes nothing when cancelled', async () => {
    const onRefetch = await showItem(selling());
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByLabelText('Price')).toBeNull());
    expect(repo.updateProductVariant).not.toHaveBeenCalled();
    expect(onRefetch).not.toHaveBeenCalled();
  });
});

describe('donating and taking back a rejected item', () => {
  const rejected = () => variant({ veskarStatus: 'rejected' });

  // The last two entries are functions because this table is built while tests are collected,
  // before beforeEach has assigned repo. Reading repo.updateProductVariant directly here would
  // throw.
  it.each([
    [
      'Donate',
      'Donate this item?',
      'Thank You for Your Donation!',
      () => expect(repo.updateProductVariant).toHaveBeenCalledWith('41', { veskarStatus: 'donated' }),
      () => repo.updateProductVariant,
    ],
    [
      'Take Back',
      'Take this item back?',
      'Take Back request confirmed!',
      () => expect(repo.returnProductVariant).toHaveBeenCalledWith('41'),
      () => repo.returnProductVariant,
    ],
  ])(
    '%s: asks, sends once however often agreed, reloads, then thanks',
    async (action, question, thanks, sent, mock) => {
      let answer!: () => void;
      mock().mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
      const onRefetch = await showItem(rejected());
      await fireEvent.press(screen.getByRole('button', { name: action }));
      expect(screen.getByText(question)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Yes, I agree' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Yes, I agree' }));
      expect(mock()).toHaveBeenCalledTimes(1);
      sent();
      await act(async () => answer());
      await screen.findByText(thanks);
      // Checked once the thanks are on screen, so the reload doesn't wait for the seller to close
      // them.
      expect(onRefetch).toHaveBeenCalledTimes(1);
    },
  );

  // ConfirmOverlay closes with true only after its request succeeded. A rejection therefore leads
  // to neither the reload nor the thanks, and the question stays for another try.
  it('keeps the question open when the shop refuses, and reloads nothing', async () => {
    repo.returnProductVariant.mockRejectedValue(
      new TheHttpException({ statusCode: 400, message: 'Not yours' }),
    );
    const onRefetch = await showItem(rejected());
    await fireEvent.press(screen.getByRole('button', { name: 'Take Back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, I agree' }));
    await waitFor(() => expect(toasts()).toEqual([['error', '[HTTP Exception - 400] - Not yours']]));
    expect(screen.getByText('Take this item back?')).toBeTruthy();
    expect(screen.queryByText('Take Back request confirmed!')).toBeNull();
    expect(onRefetch).not.toHaveBeenCalled();
  });

  it('sends nothing when cancelled', async () => {
    const onRefetch = await showItem(rejected());
    await fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Donate this item?')).toBeNull());
    expect(repo.updateProductVariant).not.toHaveBeenCalled();
    expect(onRefetch).not.toHaveBeenCalled();
  });
});

describe('the inventory lists', () => {
  // Ids run from 1 and differ, since the phone list uses them as keys: items(2) gives ids 1 and 2,
  // named Item 1 and Item 2.
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      variant({ veskarStatus: 'selling' }, { id: String(i + 1), name: `Item ${i + 1}` }),
    );

  it.each([
    ['phone', false],
    ['wide', true],
  ])('%s: loads the tapped tab only, from its first page, by its status', async (_, wide) => {
    // The size is set before rendering so that the scaled measures fit the layout under test.
    await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
    repo.getInventory.mockImplementation(async () => new PaginatedDataModel(2, items(2)));
    // Both layouts ask for the controller as they render, so it has to be registered first.
    Registry.put(InventoryController, new InventoryController(repo as unknown as InventoryRepo));
    await render(wide ? <InventoryPage /> : <InventoryScreen />);
    await screen.findAllByText(/^Item 2/);
    // Skip 0, no status filter and a page of 12, requested once: mounting must not load twice or
    // load other tabs ahead.
    expect(repo.getInventory.mock.calls).toEqual([[0, null, 12]]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'ALL',
      'SELLING',
      'SOLD',
      'REJECTED',
      'DONATED',
      'PENDING RETURN',
      'RETURNED',
    ]);

    // Pressing the tab that is already open must not send another request.
    await fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(repo.getInventory).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('tab', { name: 'PENDING RETURN' }));
    await waitFor(() => expect(repo.getInventory).toHaveBeenCalledTimes(2));
    // The label has a space but the filter sent is the enum value with its underscore.
    expect(repo.getInventory.mock.calls[1]).toEqual([0, 'pending_return', 12]);
    // Mind the argument order: the cache takes skip, take, status, whereas getInventory takes
    // skip, status, take.
    expect(repo.getInventoryCache).toHaveBeenLastCalledWith(0, 12, 'pending_return');
  });

  it('shows the error text in place of the list', async () => {
    repo.getInventory.mockRejectedValue(new TheHttpException({ statusCode: 500, message: 'Down' }));
    Registry.put(InventoryController, new InventoryController(repo as unknown as InventoryRepo));
    await render(<InventoryScreen />);
    await screen.findByText('[HTTP Exception - 500] - Down');
  });
});
