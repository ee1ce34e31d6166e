// The shop server facing strangers and careless clients: return-fee links nobody can guess or post
// from another site, the daily upload allowance under a burst, bank details within their columns,
// and variables of the wrong type.
import { freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure } from '@/test-utils/repo-helpers';
import { adminQuery, consignedItem, freshSeller, unlistConsigned } from '@/test-utils/shop-admin';
import { pngFile } from '@/test-utils/shop-customer';
import { shippingAddress } from '@/test-utils/shipping-address';
import { shopServerUrl } from '@/test-utils/shop-server';
import { AuthRepo } from './auth-repo';
import { CommonRepo } from './common-repo';
import { InventoryRepo } from './inventory-repo';

// Jest moves this call above the imports, so modules that load `react-native` get this small
// object instead. `create` hands the styles back unchanged.
jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

afterAll(unlistConsigned);

/** A seller with two pending returns of rejected items they took back, newest first. */
async function sellerWithReturns() {
  const seller = await freshSeller('returns');
  const inventory = new InventoryRepo(seller.gql);
  // One after the other rather than in parallel, so that the order of the two returns is fixed:
  // the item named last is the newest and comes first in the list.
  for (const name of ['Mango Linen Blazer', 'Uniqlo Knit Polo']) {
    await inventory.returnProductVariant(await consignedItem(seller.id, { name, status: 'rejected' }));
  }
  return { inventory, returns: (await inventory.getReturnList(0, 12)).items };
}

const feeUrl = '/payment/checkout-shipping-fee';

/**
 * `redirect: 'manual'` lets the tests see the 303 of a successful payment; `fetch` would otherwise
 * follow it and report the status of the next page.
 */
function postFee(returnCode: string, headers: Record<string, string> = {}) {
  return fetch(`${shopServerUrl()}${feeUrl}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ returnCode }).toString(),
    redirect: 'manual',
  });
}

describe('return codes', () => {
  it('are random, not counted up, so one seller’s code tells nothing of another’s', async () => {
    const { returns } = await sellerWithReturns();
    const codes = returns.map((r) => r.code);
    for (const code of codes) expect(code).toMatch(/^RT[A-HJ-NP-Z2-9]{16}$/);
    expect(new Set(codes).size).toBe(2);
  });
});

describe('the return-fee page', () => {
  it.each([
    ['another web site', 'https://evil.example'],
    ['a page without an origin of its own', 'null'],
  ])('refuses a payment posted from %s, and the fee stays due', async (_, origin) => {
    const { inventory, returns } = await sellerWithReturns();
    const [due] = returns;
    // Without an address the payment would be refused with 409 anyway, as the next test shows.
    // Setting it first leaves the origin as the reason for the 403.
    await inventory.updateReturnAddress(due.id, shippingAddress);

    // Browsers send the text `null` as the origin of, for example, a sandboxed frame, so it has to
    // be refused like a foreign site.
    const posted = await postFee(due.code, { origin });
    expect(posted.status).toBe(403);
    expect(await posted.text()).toContain('Requests from this web origin are not allowed.');
    // Reading the page with the foreign origin is refused too, not just posting to it.
    const read = await fetch(`${shopServerUrl()}${feeUrl}?returnCode=${due.code}`, { headers: { origin } });
    expect(read.status).toBe(403);

    expect((await inventory.getReturnList(0, 12)).items.find((r) => r.id === due.id)?.status).toBe('pending');
    // The page's own form, posted from the page itself, pays
    const own = await postFee(due.code, { origin: new URL(shopServerUrl()).origin });
    expect(own.status).toBe(303);
    // The same return and the same form as above; only the origin differs, so the refusal had left
    // the return payable.
    expect((await inventory.getReturnList(0, 12)).items.find((r) => r.id === due.id)?.status).toBe('paid');
  });

  it('shows no Pay button and takes nothing until the seller has chosen the address', async () => {
    const { returns } = await sellerWithReturns();
    const page = await (await fetch(`${shopServerUrl()}${feeUrl}?returnCode=${returns[0].code}`)).text();
    expect(page).toContain('Choose the address for this return in the app first.');
    // Matches an element whose whole text is `Pay`, so longer words such as `Payment` elsewhere on
    // the page do no harm.
    expect(page).not.toMatch(/>Pay</);
    expect((await postFee(returns[0].code)).status).toBe(409);
  });
});

describe('uploads', () => {
  it('takes 20 images of 40 sent at once from one customer, and no more that day', async () => {
    // A new customer has used none of the day's allowance, so the count starts at zero.
    const { gql } = await freshCustomer('burst');
    const common = new CommonRepo(gql);
    // All 40 uploads start before any answer is awaited, so they compete for the same allowance.
    // `allSettled` waits for every one, where `Promise.all` would give up at the first refusal.
    const results = await Promise.allSettled(
      Array.from({ length: 40 }, (_, i) => common.uploadAsset(pngFile(`photo-${i}.png`))),
    );
    const refused = results.filter((r) => r.status === 'rejected');
    // 40 results less 20 refusals. The exact number matters both ways: the burst must neither
    // exceed the allowance nor lose part of it.
    expect(results.length - refused.length).toBe(20);
    for (const r of refused)
      expect(String((r as PromiseRejectedResult).reason)).toContain(
        'At most 20 images can be uploaded in a day. Please try again tomorrow.',
      );
    // A single upload after the burst is refused as well, so the limit holds beyond the moment of
    // the rush.
    expect(await httpFailure(common.uploadAsset(pngFile('later.png')))).toContain('At most 20 images');
    // Each accepted upload was stored
    const ids = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    // A set drops duplicates, so 20 ids here mean that no two uploads were given the same asset.
    expect(new Set(ids).size).toBe(20);
    // Asks the admin side whether the ids exist in storage. `take: 100` is well above 20, so
    // paging cannot hide any of them.
    const { assets } = await adminQuery<{ assets: { items: { id: string }[] } }>(
      `query ($ids: [String!]) { assets(options: { filter: { id: { in: $ids } }, take: 100 }) { items { id } } }`,
      { ids },
    );
    expect(assets.items).toHaveLength(20);
  }, 60_000);
});

describe('bank details', () => {
  it.each([
    [
      'a bank name past its 100 characters',
      { bankName: 'B'.repeat(101) },
      'A bank name may be at most 100 characters',
    ],
    [
      'an account name past its 150 characters',
      { bankAccountName: 'N'.repeat(151) },
      'An account name may be at most 150 characters',
    ],
    ['an account number of hyphens only', { bankAccountNumber: '---' }, 'needs at least one digit'],
    ['an account number of blanks only', { bankAccountNumber: '   ' }, 'needs at least one digit'],
    ['an account number with letters', { bankAccountNumber: '12-AB' }, 'holds digits only'],
  ])('refuses %s and keeps what was stored', async (_, fields, message) => {
    const { gql } = await freshCustomer('bank');
    const auth = new AuthRepo(gql);
    const stored = {
      bankName: 'Kasikorn Bank',
      bankAccountNumber: '123-4-56789-0',
      bankAccountName: 'Nok Test',
    };
    // Valid details go in first, so that there is something to lose if a refused edit were stored
    // in part.
    await auth.editProfile(stored);
    // Each row replaces a single field and leaves the other two valid, so the message must come
    // from that field.
    expect(await httpFailure(auth.editProfile({ ...stored, ...fields }))).toContain(message);
    const user = await auth.getUserProfile();
    // `Object.values` follows the order in which `stored` is written, so the list on the left has
    // to name the fields in that same order. The account number comes back with its hyphens.
    expect([user.bankName, user.bankAccountNumber, user.bankAccountName]).toEqual(Object.values(stored));
  });

  it('takes the longest texts the columns hold', async () => {
    const { gql } = await freshCustomer('bank');
    const auth = new AuthRepo(gql);
    // 100 and 150 are exactly one below the lengths refused above, 101 and 151, so the two tests
    // together pin the limits from both sides.
    const longest = {
      bankName: 'B'.repeat(100),
      bankAccountNumber: '1'.repeat(34),
      bankAccountName: 'N'.repeat(150),
    };
    await auth.editProfile(longest);
    const user = await auth.getUserProfile();
    expect([user.bankName, user.bankAccountNumber, user.bankAccountName]).toEqual(Object.values(longest));
  });
});

describe('variables of the wrong type', () => {
  it.each([
    [
      'a list for a String',
      'query ($v: String!) { search(input: { term: $v }) { totalItems } }',
      { v: ['a', 'b'] },
    ],
    [
      'an object for a String',
      'query ($v: String) { search(input: { term: $v }) { totalItems } }',
      { v: { a: 1 } },
    ],
    [
      'a text for an Int',
      'query ($v: Int) { products(options: { take: $v }) { totalItems } }',
      { v: 'many' },
    ],
    ['a list for an ID', 'query ($id: ID!) { product(id: $id) { id } }', { id: [1] }],
    ['a required variable left out', 'query ($id: ID!) { product(id: $id) { id } }', {}],
    [
      'a list inside an input',
      'mutation ($input: UpdateCustomerInput!) { updateCustomer(input: $input) { id } }',
      { input: { firstName: ['Nok'] } },
    ],
  ])('answers %s with 400, the client’s error', async (_, query, variables) => {
    // A plain request, because the test needs the HTTP status and the raw error. GraphQL checks
    // variables before it runs any field, so the row with the customer mutation needs no sign-in.
    const res = await fetch(`${shopServerUrl()}/shop-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    expect(res.status).toBe(400);
    const body = (await res.json()) as { errors: { message: string; extensions: { code: string } }[] };
    // The message has to open with the variable's name, such as `Variable "$v"`, which shows that
    // the variable check refused the request and not the search or product lookup behind it.
    expect(body.errors[0].message).toMatch(/^Variable "\$\w+"/);
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
