/*
 * Runs BoxRequestRepo against the shop server as two sellers, whose repos are made once and shared
 * by the tests. Writes are checked by reading the list again, and refusals by the text httpFailure
 * yields. Nothing is reset between tests, so requests created and parcels recorded in one are
 * visible to those after it.
 */
import { BoxRequestStatus } from '@/models/box-request-model';
import { anonymousGql, freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure, sellerRepos } from '@/test-utils/repo-helpers';
import { signInAs } from '@/test-utils/shop-customer';
import { seedCustomers } from '@/test-utils/shop-server';
import { BoxRequestRepo } from './box-request-repo';

let nicha: BoxRequestRepo;
let ploy: BoxRequestRepo;

beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as destructuring.
  ({ nicha, ploy } = await sellerRepos((gql) => new BoxRequestRepo(gql)));
});

describe('BoxRequestRepo', () => {
  it('lists the seller’s requests newest first, page by page, and keeps each page in the cache', async () => {
    const page = await nicha.getBoxRequests(0, 12);
    expect(page.totalItems).toBeGreaterThanOrEqual(4);
    const times = page.items.map((r) => r.createdAt.getTime());
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Each status must occur on this first page, so a new BoxRequestStatus value needs a request
    // that has it.
    expect(new Set(page.items.map((r) => r.status))).toEqual(new Set(Object.values(BoxRequestStatus)));
    const tracked = page.items.find((r) => r.trackingCode !== '');
    expect(tracked).toMatchObject({
      status: BoxRequestStatus.accepted,
      carrier: 'Kerry',
      clothQuantity: 8,
      shoeQuantity: 2,
    });
    expect(page.items.every((r) => r.code.startsWith('BR'))).toBe(true);
    // skip counts requests, not pages: (1, 1) gives the second newest.
    const [second] = (await nicha.getBoxRequests(1, 1)).items;
    expect(second.id).toBe(page.items[1].id);
    expect(nicha.getBoxRequestsCache(0, 12)?.items.map((r) => r.id)).toEqual(page.items.map((r) => r.id));
    // This page was not fetched above, which shows that a cached page answers only for its own
    // skip and take.
    expect(nicha.getBoxRequestsCache(12, 12)).toBeNull();
  });

  it('creates a pending request of only the filled quantities for a verified seller', async () => {
    await nicha.createBoxRequest({ bagQuantity: 3 });
    // Newest first with a take of 1 gives the request just created; the kinds left out of the
    // input read back as 0.
    const [newest] = (await nicha.getBoxRequests(0, 1)).items;
    expect(newest).toMatchObject({
      status: BoxRequestStatus.pending,
      bagQuantity: 3,
      clothQuantity: 0,
      otherQuantity: 0,
      trackingCode: '',
      carrier: '',
    });
  });

  it.each([
    ['an empty form', {}, 'Please fill the form'],
    ['a negative quantity', { clothQuantity: -1 }, 'whole number'],
    ['a quantity no box holds', { shoeQuantity: 100000 }, 'whole number'],
  ])('refuses %s', async (_, input, message) => {
    // The total is taken before and after, so a refusal that still stored a request would be
    // caught.
    const before = (await nicha.getBoxRequests(0, 1)).totalItems;
    expect(await httpFailure(nicha.createBoxRequest(input))).toContain(message);
    expect((await nicha.getBoxRequests(0, 1)).totalItems).toBe(before);
  });

  // Covers a seeded customer and a newly made one. The new one may still list requests and gets
  // none, while a session without a sign-in cannot list at all.
  it('refuses a box to a seller the shop has not verified', async () => {
    const [, somchai] = seedCustomers();
    const pending = new BoxRequestRepo((await signInAs(somchai.emailAddress, somchai.password)).gql);
    expect(await httpFailure(pending.createBoxRequest({ clothQuantity: 1 }))).toContain('verified');
    const stranger = new BoxRequestRepo((await freshCustomer('boxes')).gql);
    expect(await httpFailure(stranger.createBoxRequest({ clothQuantity: 1 }))).toContain('verified');
    expect((await stranger.getBoxRequests(0, 12)).totalItems).toBe(0);
    expect(await httpFailure(new BoxRequestRepo(await anonymousGql()).getBoxRequests(0, 12))).toContain(
      'boxRequests',
    );
  });

  it('records the parcel of an accepted request, and only of an accepted one', async () => {
    const { items } = await nicha.getBoxRequests(0, 12);
    // Needs an accepted request without a tracking code. The edit below uses it up, so another run
    // on the same data needs a second one.
    const accepted = items.find((r) => r.status === BoxRequestStatus.accepted && r.trackingCode === '')!;
    await nicha.editTrackingNumber({
      id: accepted.id,
      carrier: 'Flashexpress',
      trackingCode: 'TH0123456789',
    });
    const saved = (await nicha.getBoxRequests(0, 12)).items.find((r) => r.id === accepted.id);
    expect(saved).toMatchObject({ carrier: 'Flashexpress', trackingCode: 'TH0123456789' });

    const pending = items.find((r) => r.status === BoxRequestStatus.pending)!;
    expect(
      await httpFailure(nicha.editTrackingNumber({ id: pending.id, carrier: 'Kerry', trackingCode: 'X1' })),
    ).toContain('accepted');
    expect(
      await httpFailure(nicha.editTrackingNumber({ id: accepted.id, carrier: 'Pigeon', trackingCode: 'X1' })),
    ).toContain('carrier');
    // A tracking code of spaces counts as missing.
    expect(
      await httpFailure(nicha.editTrackingNumber({ id: accepted.id, carrier: 'Kerry', trackingCode: '  ' })),
    ).toContain('required');
  });

  it('shows a second seller only their own requests and refuses them another’s', async () => {
    const mine = (await nicha.getBoxRequests(0, 12)).items;
    const theirs = (await ploy.getBoxRequests(0, 12)).items;
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.filter((r) => mine.some((m) => m.id === r.id))).toEqual([]);
    const accepted = mine.find((r) => r.status === BoxRequestStatus.accepted)!;
    expect(
      await httpFailure(
        ploy.editTrackingNumber({ id: accepted.id, carrier: 'Kerry', trackingCode: 'STOLEN' }),
      ),
    ).toContain(`No box request with the id ${accepted.id}`);
    // Read back as the owner, since a refusal message alone would not show that the parcel was
    // left unchanged.
    expect(
      (await nicha.getBoxRequests(0, 12)).items.find((r) => r.id === accepted.id)?.trackingCode,
    ).not.toBe('STOLEN');
  });
});
