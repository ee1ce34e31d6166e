/*
 * Drives the address form through the real overlay host, from typed text to the repository call
 * and the promise the overlay resolves with. Before each test a new fixture holding only `home` is
 * built, and the registry gets a factory that puts the form's controller on that fixture. The
 * overlay stack and the toast queue live outside the fixture, so the hooks empty them between
 * tests. Tests open the form with `openForm`, type by field label with `fill`, press "Confirm",
 * then look at the mocked repository, the result and the toasts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AddressModel } from '@/models/address-model';
import { setWindowSize } from '@/test-utils/window';
import { showResponsiveOverlay } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { AddEditAddressController } from '@/domains/common/address/controllers/add-edit-address-controller';
import { AddressBookFixture, home } from '@/domains/common/address/test-support/address-book-fixture';
import { AddEditAddressOverlay } from './add-edit-address-overlay';

let fixture: AddressBookFixture;

beforeEach(async () => {
  await setWindowSize(1440, 1080);
  fixture = new AddressBookFixture([home]);
  Registry.reset();
  // The arrow reads `fixture` when a controller is asked for, so the form works on the same mocks
  // the running test has programmed.
  Registry.factory(
    AddEditAddressController,
    () => new AddEditAddressController(fixture.repo, fixture.service),
  );
  ToastQueue.clear();
});

afterEach(async () => {
  // Clearing inside `act` lets React finish the updates it causes before the next test starts.
  await act(async () => OverlayStack.clear());
});

async function openForm(address?: AddressModel): Promise<{ result: Promise<AddressModel | null> }> {
  await render(<OverlayHost />);
  // The `!` is needed because the assignment happens inside the callback, where the compiler
  // cannot see that it runs before the return.
  let result!: Promise<AddressModel | null>;
  await act(async () => {
    result = showResponsiveOverlay<AddressModel>(<AddEditAddressOverlay address={address} />);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and the form closes only after the test has gone on to press something.
  return { result };
}

/**
 * The keys are the field hints, which the text field also uses as its accessibility label; `fill`
 * finds the inputs by them.
 */
const valid = {
  'Full Name': 'Ploy Chan',
  Address: '9 Nimman Road',
  City: 'Chiang Mai',
  'Postal Code': '50200',
  'Phone Number': '+66 81 111 2222',
};

async function fill(values: Record<string, string>) {
  // Fields that are not named keep their text, so an edit test can change the phone number alone.
  for (const [hint, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(hint), text);
  }
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);

describe('AddEditAddressOverlay: validation on submit', () => {
  // Each row spoils one field of `valid`, and the later spread wins. With the postal code '10l10'
  // (a letter l, not a one) the other four fields pass, so exactly one message shows and
  // `getByText` finds a single match.
  it.each([
    ['an empty full name', { 'Full Name': '' }, 'This field is required'],
    ['an empty address', { Address: '' }, 'This field is required'],
    ['an empty city', { City: '' }, 'This field is required'],
    ['a postal code with a letter', { 'Postal Code': '10l10' }, 'Invalid number'],
    ['a postal code with a blank', { 'Postal Code': '10 110' }, 'Invalid number'],
    ['an empty phone number', { 'Phone Number': '' }, 'This field is required'],
    ['a phone number with letters', { 'Phone Number': '08-CALL-ME-NOW' }, 'Invalid phone number'],
    ['a phone number too short', { 'Phone Number': '0812345' }, 'Invalid phone number'],
  ])('rejects %s and sends nothing', async (_, change, message) => {
    await openForm();
    await fill({ ...valid, ...change });
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fixture.authRepo.addAdress).not.toHaveBeenCalled();
  });

  it('shows no message before the first submit', async () => {
    await openForm();
    await fill({ 'Postal Code': 'abc' });
    // Four required fields are still untouched and 'abc' is no number, so validating while typing
    // would bring up both messages.
    expect(screen.queryByText('Invalid number')).toBeNull();
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('AddEditAddressOverlay: saving', () => {
  it('creates the address in Thailand, closes with it as the profile has it and says so', async () => {
    const { result } = await openForm();
    expect(screen.getByRole('header', { name: 'Create a new address' })).toBeTruthy();
    await fill({ ...valid, 'Postal Code': '' });
    await confirm();
    const saved = await result;
    // No field supplies the country code; it comes from the start value of the controller's field
    // map.
    expect(fixture.authRepo.addAdress).toHaveBeenCalledWith({
      countryCode: 'TH',
      fullName: 'Ploy Chan',
      streetLine1: '9 Nimman Road',
      city: 'Chiang Mai',
      postalCode: '',
      phoneNumber: '+66 81 111 2222',
    });
    // Identity matters here: the result is the very object in the reloaded profile, found by the
    // id the fixture gave the new address.
    expect(saved).toBe(fixture.authService.user?.addresses.find((a) => a.id === '100'));
    expect(toasts()).toEqual([['success', 'Address added successfully']]);
  });

  it('updates the edited address and closes with its saved version, without a toast', async () => {
    const { result } = await openForm(home);
    await fill({ 'Phone Number': '0899999999' });
    await confirm();
    // Only the phone number was typed, so the unchanged city proves that the form was filled from
    // `home` first.
    await expect(result).resolves.toMatchObject({ id: '1', phoneNumber: '0899999999', city: home.city });
    expect(fixture.authRepo.updateAddress).toHaveBeenCalledWith(
      '1',
      expect.objectContaining({ countryCode: 'TH' }),
    );
    expect(toasts()).toEqual([]);
  });

  it('sends once however often "Confirm" is pressed while saving', async () => {
    let finish!: (id: string) => void;
    // The promise stays open until `finish` is called, which keeps `isLoading` true during the
    // second and third press.
    fixture.authRepo.addAdress.mockImplementationOnce(() => new Promise<string>((r) => (finish = r)));
    const { result } = await openForm();
    await fill(valid);
    await confirm();
    await confirm();
    await confirm();
    expect(fixture.authRepo.addAdress).toHaveBeenCalledTimes(1);
    // This mock adds nothing to the book, so it must answer with an id that is already there: '1'
    // belongs to `home`, and the lookup after the reload finds it.
    await act(async () => finish('1'));
    await expect(result).resolves.toMatchObject({ id: '1' });
  });

  it('shows a failed save and stays open with what was typed', async () => {
    fixture.authRepo.addAdress.mockRejectedValueOnce(new Error('Postal code is not served'));
    await openForm();
    await fill(valid);
    await confirm();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Postal code is not served']]));
    expect(OverlayStack.topOpen()).not.toBeNull();
    expect(screen.getByLabelText('City').props.value).toBe('Chiang Mai');
    // The button takes presses again
    await confirm();
    // The rejection was set for one call only, so this press gets past the loading guard and
    // reaches the fixture's normal `addAdress`.
    await waitFor(() => expect(fixture.authRepo.addAdress).toHaveBeenCalledTimes(2));
  });
});
