/*
 * Runs the image box with its default gallery source and replaces just the native call beneath it.
 * A test sets the native answer, taps the box and then looks at onPicked, the shown image or the
 * toast queue. The mock and the toast queue are shared by the tests, so both are emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastQueue } from '@/utils/overlays/toast-queue';
import { IdImagePicker } from './id-image-picker';

// Android's photo picker, replaced at expo-image-picker's native module (the package's main module
// is its TypeScript source); its JavaScript runs
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: { launchImageLibraryAsync: jest.fn() },
}));
/**
 * Jest hoists jest.mock above the file's own constants, so the mock function is made inside the
 * factory and fetched here. requireMock returns the same module object that the package's code
 * receives, so answers set on it take effect there.
 */
const launch = (
  jest.requireMock('expo-image-picker/src/ExponentImagePicker') as {
    default: { launchImageLibraryAsync: jest.Mock };
  }
).default.launchImageLibraryAsync;

// Where Android's picker copies a chosen photo
const CACHE = 'file:///data/user/0/com.veskar.app/cache/ImagePicker';

/**
 * A picker result with fixed size and type; the tests vary the address and the file name, which is
 * null when the gallery gives none.
 */
const asset = (uri: string, fileName: string | null) => ({
  uri,
  fileName,
  width: 3000,
  height: 4000,
  type: 'image',
  mimeType: 'image/jpeg',
});

/**
 * The answer must be set before the press, which starts the pick at once. No picker prop is
 * passed, so the component creates its own gallery source. The async act lets the pick's promises
 * settle before the checks.
 */
async function pickWith(result: unknown) {
  launch.mockResolvedValue(result);
  const onPicked = jest.fn();
  await render(<IdImagePicker label="Upload ID card" onPicked={onPicked} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload ID card' })));
  return onPicked;
}

// mockReset drops the set answer as well as the recorded calls, so a test cannot run on the
// previous one's result.
beforeEach(() => {
  launch.mockReset();
  ToastQueue.clear();
});

describe("IdImagePicker with Android's photo picker", () => {
  it('asks for one image at full quality and shows the chosen one', async () => {
    const onPicked = await pickWith({
      canceled: false,
      assets: [asset(`${CACHE}/0b1c.jpeg`, 'IMG_0042.jpg')],
    });

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }),
    );
    expect(onPicked).toHaveBeenCalledWith({ uri: `${CACHE}/0b1c.jpeg`, name: 'IMG_0042.jpg' });
    // Expects the image to receive its source as a list of one; objectContaining leaves room for
    // further fields beside the address.
    expect(screen.getByTestId('picked-image').props.source).toEqual([
      expect.objectContaining({ uri: `${CACHE}/0b1c.jpeg` }),
    ]);
  });

  // The name's extension decides the upload's content type
  it.each([
    ['the original name', `${CACHE}/0b1c.jpeg`, 'IMG_0042.jpg', 'IMG_0042.jpg'],
    ['the copied file’s name when the gallery gives none', `${CACHE}/0b1c.png`, null, '0b1c.png'],
    [
      'the copied file’s name when the gallery’s has no extension',
      `${CACHE}/0b1c.jpeg`,
      'PXL_20240101',
      '0b1c.jpeg',
    ],
    [
      'image.jpg when neither has an extension',
      'content://media/external/images/media/1000',
      null,
      'image.jpg',
    ],
  ])('names the upload after %s', async (_label, uri, fileName, name) => {
    // The rows show the order of choice. "IMG_0042.jpg" has an extension and is kept;
    // "PXL_20240101" has none, so "0b1c.jpeg" is taken from the address; an address ending in
    // "1000" has none either, which leaves "image.jpg".
    const onPicked = await pickWith({ canceled: false, assets: [asset(uri, fileName)] });
    expect(onPicked).toHaveBeenCalledWith({ uri, name });
  });

  it('keeps the empty box when the picker is closed without a choice', async () => {
    const onPicked = await pickWith({ canceled: true, assets: null });
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picked-image')).toBeNull();
    expect(screen.getByText('Upload ID card')).toBeTruthy();
  });

  it("shows the picker's failure", async () => {
    // pickWith sets a successful answer, so this test renders and presses by itself after making
    // the native call reject.
    launch.mockRejectedValue(new Error('No activity found to handle the photo picker'));
    const onPicked = jest.fn();
    await render(<IdImagePicker label="Upload ID card" onPicked={onPicked} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload ID card' })));

    expect(onPicked).not.toHaveBeenCalled();
    expect(ToastQueue.toasts.map((t) => [t.kind, t.message])).toEqual([
      ['error', 'No activity found to handle the photo picker'],
    ]);
  });
});
