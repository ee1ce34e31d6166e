/*
 * Keeps an address book in memory behind mocked repository and service calls, for tests of code
 * that edits addresses. Repository calls change the book alone; the signed-in user keeps its old
 * addresses until getUserProfile builds a new profile from the book. Code that forgets to reload
 * after a write therefore still sees the old list.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { AddressModel } from '@/models/address-model';
import { UserModel } from '@/models/user-model';
import type { AddressFields, AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';

export const home = AddressModel.defaultModel({
  id: '1',
  fullName: 'Nicha Srisuk',
  streetLine1: '88/12 Sukhumvit Soi 31',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '0812345678',
});

export const office = AddressModel.defaultModel({
  id: '2',
  fullName: 'Somchai Dee',
  streetLine1: '1 Silom Road',
  city: 'Bangkok',
  postalCode: '10500',
  phoneNumber: '0898765432',
});

/**
 * A customer's address book kept the way the shop keeps it: the repository changes the book,
 * the profile shows it only after a reload.
 */
export class AddressBookFixture {
  /**
   * Adding pushes into this array while updating and deleting replace it, so read it from the
   * fixture again after a call.
   */
  book: AddressModel[];
  /**
   * Starts well above the ids of the two sample addresses: the first address added gets '100', the
   * next '101'.
   */
  private nextId = 100;

  readonly authService: { user: UserModel | null; getUserProfile: jest.Mock };
  readonly authRepo: {
    addAdress: jest.Mock;
    updateAddress: jest.Mock;
    deleteAddress: jest.Mock;
  };

  constructor(addresses: AddressModel[] = [home, office], { signedIn = true } = {}) {
    // Copied so that a later add does not grow the caller's array; it must be set before the first
    // profile is built from it.
    this.book = [...addresses];
    const service = {
      user: signedIn ? this.profile() : null,
      getUserProfile: jest.fn(async () => {
        runInAction(() => (service.user = this.profile()));
      }),
    };
    // Tracks replacement of the whole user, which is how a reload reaches observers.
    makeObservable(service, { user: observableRef });
    this.authService = service;
    this.authRepo = {
      addAdress: jest.fn(async (fields: AddressFields) => {
        const id = String(this.nextId++);
        this.book.push(fromFields(id, fields));
        return id;
      }),
      updateAddress: jest.fn(async (id: string, fields: AddressFields) => {
        // The address is rebuilt from the given fields, so an omitted one becomes empty instead of
        // keeping its old value. An unknown id changes no address and still resolves.
        this.book = this.book.map((a) => (a.id === id ? fromFields(id, fields) : a));
      }),
      deleteAddress: jest.fn(async (id: string) => {
        this.book = this.book.filter((a) => a.id !== id);
      }),
    };
  }

  get service(): AuthService {
    return this.authService as unknown as AuthService;
  }

  get repo(): AuthRepo {
    return this.authRepo as unknown as AuthRepo;
  }

  private profile(): UserModel {
    // The copy keeps a later push into the book out of a profile already handed out.
    return new UserModel('Nicha', 'Srisuk', 'nicha@example.com', [...this.book], {});
  }
}

function fromFields(id: string, f: AddressFields): AddressModel {
  return AddressModel.defaultModel({
    id,
    fullName: f.fullName ?? '',
    streetLine1: f.streetLine1 ?? '',
    city: f.city ?? '',
    postalCode: f.postalCode ?? '',
    phoneNumber: f.phoneNumber ?? '',
  });
}
