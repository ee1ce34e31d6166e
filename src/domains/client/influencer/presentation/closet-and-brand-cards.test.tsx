/*
 * Checks the phone and wide cards for closets and brands, and their placeholders, against a real
 * AuthService whose follow calls stay pending until a test settles them. A test that needs the
 * service calls session() before rendering, because the components look it up in Registry; it then
 * presses a button by its label, answers or fails the request, and reads labels, toasts and
 * recorded calls. describe.each puts the phone and the wide card through the same expectations.
 * The follow-request set lives at module level and outlasts a test, so requests left pending are
 * settled in afterEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { BrandModel } from '@/models/brand-model';
import { FacetValueModel } from '@/models/facet-model';
import { SellerModel } from '@/models/seller-model';
import { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { BrandItemShimmer } from '@/domains/client/brand/presentation/mobile/shimmers/brand-item-shimmer';
import { BrandItem } from '@/domains/client/brand/presentation/mobile/widgets/brand-item';
import { BrandItemWeb } from '@/domains/client/brand/presentation/web/widgets/brand-item-web';
import { InfluencerItemShimmer } from '@/domains/client/influencer/presentation/mobile/shimmers/influencer-item-shimmer';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';

/**
 * The id '7' comes back in the closet link and in the unfollow call, and 1200 stays the printed
 * count even after a follow. The object is shared by the tests, so they must not change it.
 */
const PLOY = SellerModel.defaultModel({
  id: '7',
  firstName: 'Ploy',
  lastName: 'C',
  customFields: { totalFollowers: 1200, avatar: null },
  totalProducts: 14,
});
const CHANEL = new BrandModel(new FacetValueModel('31', 'Chanel', 'brand', null));

// Requests a test leaves unanswered; answered after it, so none stays running into the next test
let outstanding: (() => void)[] = [];

/** A real session over back-end calls that wait until the test answers them. */
function session({ signedIn = true } = {}) {
  // Resolvers of the calls made so far, oldest first. outstanding points at this same array, so a
  // resolver taken out by answer() is gone from there too, and afterEach finds just the ones left.
  const answers: (() => void)[] = [];
  outstanding = answers;
  const failures: ((error: Error) => void)[] = [];
  // Each call queues its resolver and rejecter at once, before the promise is returned, so a test
  // can settle it as soon as the press is over.
  const call = () =>
    new Promise<void>((resolve, reject) => {
      answers.push(resolve);
      failures.push(reject);
    });
  const sellerRepo = { followSeller: jest.fn(call), unfollowSeller: jest.fn(call) };
  const authRepo = { toggleFollowBrand: jest.fn(call) };
  const tokenStore = { read: async () => '', write: async () => {}, remove: async () => {} };
  const auth = new AuthService(
    authRepo as unknown as AuthRepo,
    {} as GraphQLService,
    sellerRepo as unknown as SellerRepo,
    { tokenStore },
  );
  // Signs in by setting the user directly, since authRepo here has no sign-in call to offer.
  if (signedIn) runInAction(() => (auth.user = new UserModel('Nok', 'Sri', 'nok@example.com', [], {})));
  Registry.lazyPut(AuthService, () => auth);
  return {
    auth,
    sellerRepo,
    authRepo,
    // Settles the oldest waiting call; act lets the code after its await and the re-render finish
    // before the test goes on. With an empty queue the optional call does nothing.
    answer: async () => act(async () => answers.shift()?.()),
    fail: async (message: string) => act(async () => failures.shift()?.(new Error(message))),
  };
}

let toastSuccess: jest.SpyInstance;
let toastError: jest.SpyInstance;
// Reset drops the AuthService of the test before, and the stubbed toasts record their messages
// without showing anything.
beforeEach(() => {
  Registry.reset();
  toastSuccess = jest.spyOn(helpers, 'toastSuccess').mockImplementation(() => undefined);
  toastError = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
});
// Settling comes before restoring, so toasts set off by late answers still reach the stubs.
// Without it 'seller:7' would stay in the running set, which Registry.reset does not touch, and
// the next press on Ploy would be ignored. A resolver whose call was already rejected does
// nothing.
afterEach(async () => {
  await act(async () => outstanding.splice(0).forEach((answer) => answer()));
  jest.restoreAllMocks();
});

/** Lays the round pictures out, as a screen would. */
async function layOut() {
  // RoundImage without a diameter draws no picture or initials until it knows its width, and no
  // real layout happens here. The event supplies 96, which gives the initials a radius of 48.
  for (const node of screen.queryAllByTestId('round-image')) {
    await act(
      async () => void fireEvent(node, 'layout', { nativeEvent: { layout: { width: 96, height: 96 } } }),
    );
  }
}

/**
 * The lookup throws unless exactly one button has this name, so a press also proves which label is
 * showing.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe.each([
  ['InfluencerItem', InfluencerItem],
  ['InfluencerItemWeb', InfluencerItemWeb],
])('%s', (_, Card) => {
  // The name is printed as 'PLOY' while the link keeps the label 'Ploy'. The address is matched at
  // its end, so a prefix before it is accepted.
  it('shows the closet’s name in capitals and its counts, and links to the closet', async () => {
    session();
    await render(<Card seller={PLOY} />);
    expect(screen.getByText('PLOY')).toBeTruthy();
    expect(screen.getByText('1200 followers')).toBeTruthy();
    expect(screen.getByText('14 selling products')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ploy' }).props.href).toMatch(/\/seller-closet\/7$/);
  });

  // No customFields are given here, so the count has to fall back to 0 rather than print an
  // undefined value.
  it('shows "0 followers" when the seller data carries no count, and the initials without a picture', async () => {
    session();
    await render(<Card seller={SellerModel.defaultModel({ id: '8', firstName: 'Arthit', lastName: 'K' })} />);
    await layOut();
    expect(screen.getByText('0 followers')).toBeTruthy();
    expect(screen.getByTestId('initials-avatar')).toBeTruthy();
  });

  it('shows no follow control to a visitor', async () => {
    session({ signedIn: false });
    await render(<Card seller={PLOY} />);
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  // The first press puts 'seller:7' in the running set, so the second one returns before reaching
  // the repo: two presses, one call. After the answer the key is free and the label flips, which
  // lets the next press unfollow.
  it('follows, ignoring presses while the request runs, then unfollows', async () => {
    const s = session();
    await render(<Card seller={PLOY} />);
    await press('Follow Ploy');
    await press('Follow Ploy');
    expect(s.sellerRepo.followSeller).toHaveBeenCalledTimes(1);
    // Keeps its label until the server has answered
    expect(screen.getByRole('button', { name: 'Follow Ploy' })).toBeTruthy();
    await s.answer();
    expect(toastSuccess).toHaveBeenCalledWith('You are now following Ploy');
    // The printed count is the loaded seller's
    expect(screen.getByText('1200 followers')).toBeTruthy();

    await press('Unfollow Ploy');
    await s.answer();
    expect(s.sellerRepo.unfollowSeller).toHaveBeenCalledWith('7');
    expect(toastSuccess).toHaveBeenLastCalledWith('You have unfollowed Ploy');
    expect(screen.getByRole('button', { name: 'Follow Ploy' })).toBeTruthy();
  });

  // runFollowRequest frees its key in a finally block, so a rejected request does not lock the
  // button; the second press therefore brings the count of calls to 2.
  it('keeps its label when the request fails, and can be pressed again', async () => {
    const s = session();
    await render(<Card seller={PLOY} />);
    await press('Follow Ploy');
    await s.fail('Server down');
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(s.auth.isFollowing('7')).toBe(false);
    await press('Follow Ploy');
    expect(s.sellerRepo.followSeller).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['BrandItem', BrandItem],
  ['BrandItemWeb', BrandItemWeb],
])('%s', (_, Card) => {
  // Brands have one server call for both directions, so comparing the whole call list with
  // [['31']] proves both the id and that the second press sent nothing. The unfollow then makes it
  // two calls of the same method.
  it('follows and unfollows the brand through one toggle, one request at a time', async () => {
    const s = session();
    await render(<Card brand={CHANEL} />);
    await press('Follow Chanel');
    await press('Follow Chanel');
    await s.answer();
    expect(s.authRepo.toggleFollowBrand.mock.calls).toEqual([['31']]);
    expect(toastSuccess).toHaveBeenCalledWith('You are now following Chanel');
    await press('Unfollow Chanel');
    await s.answer();
    expect(s.authRepo.toggleFollowBrand).toHaveBeenCalledTimes(2);
    expect(s.auth.isFollowingBrand('31')).toBe(false);
  });

  it('shows the brand’s initials without a logo, and no control to a visitor', async () => {
    session({ signedIn: false });
    await render(<Card brand={CHANEL} />);
    await layOut();
    expect(screen.getByTestId('initials-avatar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });
});

// Both cards read the same AuthService and the same running set, keyed by the closet's id and not
// by the card. The press helper can't be used, as it fails when two buttons share a name; index 0
// is the phone card and index 1 the wide one.
it('flips every card of the same closet together', async () => {
  const s = session();
  await render(
    <>
      <InfluencerItem seller={PLOY} />
      <InfluencerItemWeb seller={PLOY} />
    </>,
  );
  await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Follow Ploy' })[0]));
  // The other card's control waits for the same request
  await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Follow Ploy' })[1]));
  await s.answer();
  expect(s.sellerRepo.followSeller).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button', { name: 'Unfollow Ploy' })).toHaveLength(2);
});

describe('closet placeholders', () => {
  it.each([
    ['phone', InfluencerItemShimmer],
    ['wide', InfluencerItemWebShimmer],
  ])('%s: the inert "Follow" only while someone is signed in', async (_, Shimmer) => {
    // Starts signed out and sets the user after rendering, so the word can appear only if the
    // placeholder re-renders when the session changes.
    const s = session({ signedIn: false });
    await render(<Shimmer />);
    expect(screen.queryByText('Follow')).toBeNull();
    await act(async () =>
      runInAction(() => (s.auth.user = new UserModel('N', 'S', 'n@example.com', [], {}))),
    );
    expect(screen.getByText('Follow', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  // Nothing is registered for this test, so the brand placeholder has to draw without an
  // AuthService.
  it('draws the brand placeholder', async () => {
    await render(<BrandItemShimmer />);
    expect(screen.getAllByTestId('shimmer', { includeHiddenElements: true })).toHaveLength(2);
  });
});
