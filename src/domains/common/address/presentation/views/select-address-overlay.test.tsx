/*
 * Runs the address picker inside the real overlay host, together with the form and the
 * confirmation that open above it. `setUp` registers the repository and both controllers on one
 * fixture, so an address saved in the form or deleted in the picker shows up in the same profile.
 * The tests press rows and buttons by role and label, then check what "Confirm" resolves with.
 * Several overlays can be open at once with equal button names, so the helpers choose between them
 * by tree order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AddressModel } from '@/models/address-model';
import { AuthRepo } from '@/repositories/auth-repo';
import { setWindowSize } from '@/test-utils/window';
import { showResponsiveOverlay } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { AddEditAddressController } from '@/domains/common/address/controllers/add-edit-address-controller';
import { SelectAddressController } from '@/domains/common/address/controllers/select-address-controller';
import { AddressBookFixture, home, office } from '@/domains/common/address/test-support/address-book-fixture';
import { SelectAddressOverlay } from './select-address-overlay';

let fixture: AddressBookFixture;

/**
 * Takes the fixture as a parameter so that a test can call it again with another one before
 * opening the picker.
 */
function setUp(f: AddressBookFixture) {
  fixture = f;
  Registry.reset();
  // Needed because the picker's controller looks the repository up in the registry at its first
  // deletion, while the form's controller receives it in the constructor.
  Registry.lazyPut(AuthRepo, () => f.repo);
  Registry.factory(SelectAddressController, () => new SelectAddressController(f.service));
  Registry.factory(AddEditAddressController, () => new AddEditAddressController(f.repo, f.service));
}

beforeEach(async () => {
  await setWindowSize(375, 812);
  setUp(new AddressBookFixture());
  ToastQueue.clear();
});

afterEach(async () => {
  // Overlays may still be open here, since several tests end without closing the picker.
  await act(async () => OverlayStack.clear());
});

// The result is wrapped: an async function would wait for a promise it returns
async function openPicker(
  initialAddress?: AddressModel | null,
): Promise<{ result: Promise<AddressModel | null> }> {
  await render(<OverlayHost />);
  let result!: Promise<AddressModel | null>;
  await act(async () => {
    result = showResponsiveOverlay<AddressModel>(<SelectAddressOverlay initialAddress={initialAddress} />);
  });
  return { result };
}

/**
 * A row's label is the name, a comma and the address, so the anchored pattern matches the whole
 * name and nothing later in the label.
 */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });
// The picker opened first; a form or confirmation above it comes later in the tree
const pickerConfirm = () => screen.getAllByRole('button', { name: 'Confirm' })[0];
/**
 * The last match is the button of the overlay opened most recently; index 0 would press the picker
 * beneath it.
 */
const topConfirm = () => screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!;
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);

describe('SelectAddressOverlay: choosing', () => {
  // Has the details of `home` but an id that no row carries, like an address known only from
  // outside the customer's book.
  const orderAddress = AddressModel.defaultModel({ ...home, id: '' });

  it.each([
    ['the initial address when nothing is tapped', home, null, home],
    ['the tapped row', home, 'Somchai Dee', office],
    ['none without an initial address or a choice', null, null, null],
    ['an initial address that matches no row', orderAddress, null, orderAddress],
  ])('"Confirm" returns %s', async (_, initial, tap, expected) => {
    // A null `tap` leaves the initial address as the choice. In the second row the picker opens
    // with `home`, the press on 'Somchai Dee' replaces it, and `office` comes back.
    const { result } = await openPicker(initial);
    if (tap) await fireEvent.press(row(tap));
    await fireEvent.press(pickerConfirm());
    // `toBe` asks for the same object, which holds because the controller stores the choice by
    // reference and hands it back unchanged.
    await expect(result).resolves.toBe(expected);
  });

  it('marks the radio of the choice, and none for an initial address without a row', async () => {
    await openPicker(AddressModel.defaultModel({ ...home, id: '' }));
    // The fixture's default book has two rows, and neither id equals that of the initial address.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    await fireEvent.press(row('Somchai Dee'));
    expect(row('Somchai Dee').props.accessibilityState.checked).toBe(true);
    expect(row('Nicha Srisuk').props.accessibilityState.checked).toBe(false);
  });

  it('closes with none on "Cancel"', async () => {
    const { result } = await openPicker(home);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // `home` was the choice, yet cancelling gives null, so a caller can't read the old choice from
    // the result.
    await expect(result).resolves.toBeNull();
  });

  it('shows no rows, but the add button, when nobody is signed in', async () => {
    // Replaces the set-up from `beforeEach`. The book still contains `home`, but without a
    // signed-in user the controller returns an empty list.
    setUp(new AddressBookFixture([home], { signedIn: false }));
    await openPicker();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeTruthy();
  });
});

describe('SelectAddressOverlay: adding and editing', () => {
  it('selects an address added from the picker', async () => {
    const { result } = await openPicker(home);
    await fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    expect(screen.getByRole('header', { name: 'Create a new address' })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ploy Chan');
    await fireEvent.changeText(screen.getByLabelText('Address'), '9 Nimman Road');
    await fireEvent.changeText(screen.getByLabelText('City'), 'Chiang Mai');
    // The postal code is left untouched, as it is the one field the form accepts without text.
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0811112222');
    await fireEvent.press(topConfirm());

    // The row appears only after the save, the profile reload and the closing of the form, all of
    // which run on after the press.
    await waitFor(() => expect(row('Ploy Chan').props.accessibilityState.checked).toBe(true));
    expect(toasts()).toEqual([['success', 'Address added successfully']]);
    await fireEvent.press(pickerConfirm());
    await expect(result).resolves.toMatchObject({ id: '100', fullName: 'Ploy Chan', city: 'Chiang Mai' });
  });

  it('selects the saved version of an edited address, without a toast', async () => {
    // Opens with `office` chosen and edits the other row, so the later check shows that saving an
    // edit also moves the choice.
    const { result } = await openPicker(office);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Nicha Srisuk' }));
    expect(screen.getByRole('header', { name: 'Update address' })).toBeTruthy();
    expect(screen.getByLabelText('Address').props.value).toBe(home.streetLine1);
    await fireEvent.changeText(screen.getByLabelText('City'), 'Nonthaburi');
    await fireEvent.press(topConfirm());

    await waitFor(() => expect(row('Nicha Srisuk').props.accessibilityState.checked).toBe(true));
    // Every field is sent although only the city was typed, because the form hands over all its
    // texts and not just the changes.
    expect(fixture.authRepo.updateAddress).toHaveBeenCalledWith('1', {
      countryCode: 'TH',
      fullName: home.fullName,
      streetLine1: home.streetLine1,
      city: 'Nonthaburi',
      postalCode: home.postalCode,
      phoneNumber: home.phoneNumber,
    });
    expect(toasts()).toEqual([]);
    await fireEvent.press(pickerConfirm());
    // The result is the reloaded version with the new city, so it is matched by content and not
    // compared with `home`.
    await expect(result).resolves.toMatchObject({ id: '1', city: 'Nonthaburi' });
  });
});

describe('SelectAddressOverlay: deleting', () => {
  async function deleteRow(name: string, answer: 'Delete' | 'Cancel') {
    await fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
    // The confirmation's view is imported on demand, so it is not there right after the press.
    await waitFor(() => expect(screen.getByRole('header', { name: 'Delete this address?' })).toBeTruthy());
    expect(
      screen.getByText('Are you sure you want to delete this address?\nThis action cannot be undone.'),
    ).toBeTruthy();
    // The picker has a "Cancel" of its own; the last match belongs to the confirmation on top.
    await fireEvent.press(screen.getAllByRole('button', { name: answer }).at(-1)!);
  }

  it('deletes after the confirmation, and the list follows the reloaded profile', async () => {
    await openPicker(home);
    await deleteRow('Somchai Dee', 'Delete');
    // The controller doesn't wait for the profile reload after a deletion, so the row goes a
    // little later.
    await waitFor(() => expect(screen.queryByRole('radio', { name: /^Somchai Dee,/ })).toBeNull());
    expect(fixture.authRepo.deleteAddress).toHaveBeenCalledWith('2');
    expect(toasts()).toEqual([]);
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    await openPicker(home);
    await deleteRow('Somchai Dee', 'Cancel');
    // Lets pending promises settle first; otherwise the check below could pass before a deletion
    // had a chance to be sent.
    await act(async () => {});
    expect(fixture.authRepo.deleteAddress).not.toHaveBeenCalled();
    expect(row('Somchai Dee')).toBeTruthy();
  });

  // Opened with `home`: deleting 'Nicha Srisuk' removes the chosen address and clears the choice
  // to null, while deleting 'Somchai Dee' leaves `home` chosen.
  it.each([
    ['the chosen address: none', 'Nicha Srisuk', null],
    ['another address: the choice', 'Somchai Dee', home],
  ])('"Confirm" after deleting %s', async (_, deleted, expected) => {
    const { result } = await openPicker(home);
    await deleteRow(deleted, 'Delete');
    await waitFor(() => expect(screen.queryByRole('radio', { name: new RegExp(`^${deleted},`) })).toBeNull());
    await fireEvent.press(pickerConfirm());
    await expect(result).resolves.toBe(expected);
  });

  it('shows a failed delete and keeps the row and the choice', async () => {
    const { result } = await openPicker(home);
    fixture.authRepo.deleteAddress.mockRejectedValueOnce(new Error('Address is in use'));
    await deleteRow('Nicha Srisuk', 'Delete');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Address is in use']]));
    // The rejection skips the step that clears the choice, so the row stays checked and "Confirm"
    // still returns `home`.
    expect(row('Nicha Srisuk').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(pickerConfirm());
    await expect(result).resolves.toBe(home);
  });
});
