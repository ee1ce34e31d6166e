/*
 * Tests the information panels and the buy button on their own, without navigator or controller,
 * by passing props built from the fixtures. The panel tests follow values from the product and its
 * variant to the text beside a label, then cover toggling, HTML descriptions and the size chart.
 * The button tests check when a press reaches the callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { setWindowSize } from '@/test-utils/window';
import { ProductDetails } from './product-details';
import { itemProduct, itemVariant } from './product-fixtures';
import { VeskNowButton } from './vesk-now-button';

/** The value shown beside a row's label. */
function rowValue(label: string): string {
  // Climbs from the label to the row that holds it, so the lookup needs the label to be unique on
  // screen and to be a direct child of its row.
  const row = screen.getByText(label).parent!;
  // Collects the texts of the row and drops the label: "Category" and "Outerwear" leave
  // "Outerwear". A value equal to its own label would come out as an empty string.
  return within(row as never)
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => text !== label)
    .join('');
}

// Overlays live outside the rendered tree, so a size chart opened by one row would still be listed
// in the next without this.
afterEach(() => OverlayStack.clear());

describe('ProductDetails', () => {
  it('shows "N/A" for everything a missing variant would give, and no pre-owner panel', async () => {
    await render(<ProductDetails product={itemProduct({ brand: null })} variant={null} />);
    // Brand takes a different way to "N/A" than the others: the panel passes product.brand on
    // without a fallback, so the model itself must supply the text.
    expect(
      ['Category', 'Gender', 'Brand', 'Condition', 'Chest', 'Waist', 'Hip', 'Length'].map(rowValue),
    ).toEqual(Array(8).fill('N/A'));
    expect(screen.queryByRole('button', { name: 'Pre-owner message' })).toBeNull();
  });

  it('shows the item in the panels, measurements rounded with thousands separators', async () => {
    // Length is left out on purpose, so a single item covers rounding up (38.6 to 39), rounding
    // down (38.4 to 38), the separator (1,234) and a missing measurement.
    const variant = itemVariant({
      condition: 'Like new',
      chest: 38.6,
      waist: 1234,
      hip: 38.4,
      preOwnerMessage: 'Worn twice in Chiang Mai.',
    });
    const product = itemProduct({
      customFields: { category: 'Outerwear', sex: 'Female' },
      variants: [variant],
    });
    await render(<ProductDetails product={product} variant={variant} />);

    expect(['Category', 'Gender', 'Brand', 'Condition'].map(rowValue)).toEqual([
      'Outerwear',
      'Female',
      'Chanel',
      'Like new',
    ]);
    expect(['Chest', 'Waist', 'Hip', 'Length'].map(rowValue)).toEqual(['39', '1,234', '38', 'N/A']);
    expect(screen.getByText('PRE-OWNER MESSAGE')).toBeTruthy();
    expect(screen.getByText('Worn twice in Chiang Mai.')).toBeTruthy();
    expect(screen.getByText('No exchanges or returns accepted.')).toBeTruthy();
  });

  it('starts every panel open, and closing and reopening one shows the same content', async () => {
    await render(<ProductDetails product={itemProduct()} variant={null} />);
    // Needs findBy rather than getBy: the description first shows a placeholder and loads its
    // renderer after the first frame.
    expect(await screen.findByText('Collarless boxy jacket.')).toBeTruthy();
    const header = screen.getByRole('button', { name: 'Description' });
    expect(header).toBeExpanded();
    expect(within(header).getByTestId('svg-chev_up')).toBeTruthy();

    await fireEvent.press(header);
    // Closing removes the content from the tree instead of hiding it, so the text cannot be found
    // at all.
    expect(screen.queryByText('Collarless boxy jacket.')).toBeNull();
    expect(within(header).getByTestId('svg-chev_down')).toBeTruthy();
    // The About panel must stay open, since each panel keeps its own state.
    expect(screen.getByText('Category')).toBeTruthy();

    await fireEvent.press(header);
    expect(await screen.findByText('Collarless boxy jacket.')).toBeTruthy();
  });

  it('renders the description as text without running or showing its scripts', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Three cases in one description: a script whose text could leak onto the page, a link with a
    // script address, and an ordinary https link that must still open.
    const html =
      '<p>Soft <strong>wool</strong>.</p><script>window.hacked = true; document.write("pwned")</script>' +
      '<a href="javascript:alert(1)">Bad link</a> <a href="https://veskars.com/care">Care guide</a>';
    await render(<ProductDetails product={itemProduct({ description: html })} variant={null} />);

    expect(await screen.findByText('wool')).toBeTruthy();
    expect(screen.queryByText(/pwned|hacked/)).toBeNull();
    // The script would set this flag on the global object if it ran.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Bad link')));
    // Checked before the good link is pressed; afterwards the spy would hold a call and could not
    // tell the two links apart.
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Care guide')));
    expect(openURL).toHaveBeenCalledWith('https://veskars.com/care');
    openURL.mockRestore();
  });

  it.each([
    ['a dialog on a wide screen', 1440, 1080, 'dialog'],
    ['a bottom sheet on a narrow screen', 375, 812, 'sheet'],
  ])('opens the size chart as %s', async (_label, width, height, kind) => {
    // The size must be in place before the press, as the choice between dialog and sheet depends
    // on the window.
    await setWindowSize(width, height);
    await render(<ProductDetails product={itemProduct()} variant={null} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Click to see size chart from Veskars' })),
    );
    // No overlay host is rendered here, so the test reads the stack itself; comparing the full
    // list also rules out a second overlay.
    expect(OverlayStack.entries.map((entry) => entry.kind)).toEqual([kind]);
  });
});

describe('VeskNowButton', () => {
  it('adds one item when the product can be bought', async () => {
    const onVeskNow = jest.fn();
    await render(<VeskNowButton onVeskNow={onVeskNow} inStock />);
    expect(screen.getByText('VESK NOW')).toBeTruthy();
    expect(screen.getByTestId('svg-cart_plus')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Vesk Now' }));
    // The argument is the quantity: one press asks for a single item.
    expect(onVeskNow).toHaveBeenCalledWith(1);
  });

  it.each([
    ['reads "SOLD OUT" and is disabled when sold out', false, false],
    ['ignores presses while busy', true, true],
  ])('%s', async (_label, inStock, busy) => {
    const onVeskNow = jest.fn();
    // The rows vary one cause at a time: sold out but idle, then in stock but busy. Either one
    // alone must block the press.
    await render(<VeskNowButton onVeskNow={onVeskNow} inStock={inStock} busy={busy} />);
    const button = screen.getByRole('button');
    if (!inStock) {
      expect(screen.getByText('SOLD OUT')).toBeTruthy();
      expect(button).toBeDisabled();
    } else {
      expect(button).toBeBusy();
    }
    await fireEvent.press(button);
    expect(onVeskNow).not.toHaveBeenCalled();
  });
});
