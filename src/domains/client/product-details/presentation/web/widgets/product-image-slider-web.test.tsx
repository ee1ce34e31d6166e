/*
 * Renders the narrow and wide image sliders and checks them through their accessibility roles and
 * labels, so those labels are part of what is tested. Before each test the registry gets a fresh
 * factory for the slider controller and the window is made wide; the tests then press buttons and
 * read back which arrows and thumbnails are present. A last group calls the controller's download
 * directly with a stub opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setWindowSize } from '@/test-utils/window';
import * as viewImageModule from '@/domains/common/views/view-image';
import { Registry } from '@/utils/registry';
import { ProductImageSliderController } from '@/domains/client/product-details/controllers/product-image-slider-controller';
import { ProductImageSlider } from '@/domains/client/product-details/presentation/mobile/widgets/product-image-slider';
import { ProductImageSliderWeb } from './product-image-slider-web';

const IMAGES = ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'];

const arrows = () =>
  ['Previous image', 'Next image'].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * Gives the positions whose thumbnail reports itself selected; a missing button counts as not
 * selected. The " of" after the number keeps image 1 from matching a label such as "Show image 10
 * of".
 */
const selectedThumbnails = () =>
  IMAGES.map((_, i) => screen.queryByRole('button', { name: new RegExp(`^Show image ${i + 1} of`) }))
    .map((button, i) => (button?.props.accessibilityState?.selected ? i : -1))
    .filter((i) => i >= 0);
const press = (name: string | RegExp) =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  Registry.reset();
  Registry.factory(ProductImageSliderController, () => new ProductImageSliderController());
  await setWindowSize(1440, 1080);
});

// Undoes the spies on viewImage and Linking.openURL, which would otherwise stay replaced in the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the image sliders', () => {
  it.each([
    ['narrow', ProductImageSlider],
    ['wide', ProductImageSliderWeb],
  ])('take no space without images (%s)', async (_form, Slider) => {
    await render(<Slider images={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offer only the arrows that stay within the list', async () => {
    await render(<ProductImageSliderWeb images={IMAGES} />);
    expect(arrows()).toEqual(['Next image']);
    expect(selectedThumbnails()).toEqual([0]);

    await press('Next image');
    expect(arrows()).toEqual(['Previous image', 'Next image']);
    await press('Next image');
    expect(arrows()).toEqual(['Previous image']);
    expect(selectedThumbnails()).toEqual([2]);
    // Labels count from 1, so position 2 is announced as image 3 of 3.
    expect(screen.getByRole('imagebutton', { name: 'Product image 3 of 3' })).toBeTruthy();

    await press('Previous image');
    await press('Previous image');
    expect(arrows()).toEqual(['Next image']);
  });

  it('shows no arrow for a single image, whose thumbnail is the selected one', async () => {
    await render(<ProductImageSliderWeb images={IMAGES.slice(0, 1)} />);
    expect(arrows()).toEqual([]);
    expect(selectedThumbnails()).toEqual([0]);
  });

  it('selects a tapped thumbnail and opens the viewer on the image shown large', async () => {
    const viewImage = jest.spyOn(viewImageModule, 'viewImage').mockImplementation(() => {});
    await render(<ProductImageSlider images={IMAGES} />);
    await press(/^Show image 2 of/);
    // The second press on the same thumbnail must leave it selected, not toggle it off.
    await press(/^Show image 2 of/);
    expect(selectedThumbnails()).toEqual([1]);

    await act(async () => void fireEvent.press(screen.getByRole('imagebutton')));
    expect(viewImage).toHaveBeenCalledWith('https://img/b.jpg', IMAGES);
  });

  it('downloads the image shown large', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(<ProductImageSliderWeb images={IMAGES} />);
    await press(/^Show image 3 of/);
    await press('Download image');
    expect(open).toHaveBeenCalledWith('https://img/c.jpg');
  });

  it('keeps the index within a list that shrinks while it is open', async () => {
    const view = await render(<ProductImageSliderWeb images={IMAGES} />);
    await press(/^Show image 3 of/);
    await view.rerender(<ProductImageSliderWeb images={IMAGES.slice(0, 2)} />);

    expect(screen.getByRole('imagebutton', { name: 'Product image 2 of 2' })).toBeTruthy();
    expect(arrows()).toEqual(['Previous image']);
    // One press must reach image 1. If the controller still held position 2 and only the display
    // were limited to 1, this press would move 2 to 1 and image 2 would stay on show.
    await press('Previous image');
    expect(screen.getByRole('imagebutton', { name: 'Product image 1 of 2' })).toBeTruthy();
  });

  it('starts every new slider at the first image', async () => {
    const first = await render(<ProductImageSliderWeb images={IMAGES} />);
    // Moves off position 0 first, so a controller reused by the next slider would show up as a
    // wrong selection.
    await press('Next image');
    await first.unmount();
    await render(<ProductImageSliderWeb images={IMAGES} />);
    expect(selectedThumbnails()).toEqual([0]);
  });
});

describe('ProductImageSliderController.downloadImage', () => {
  // The second row shows that the scheme is compared without regard to case; the last two must not
  // reach the opener.
  it.each([
    ['https://img/a.jpg', true],
    ['HTTP://img/a.jpg', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('hands %s to the platform: %s', async (url, opened) => {
    const open = jest.fn(async () => true);
    await new ProductImageSliderController(open).downloadImage(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
