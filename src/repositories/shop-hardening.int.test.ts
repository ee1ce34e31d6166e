// The shop server facing careless and hostile clients: last items, heavy queries, password
// guessing, other web sites, other customers' orders, odd image sizes, oversized input and bodies.
import http from 'http';

import { AuthRepo } from '@/repositories/auth-repo';
import { CommonRepo } from '@/repositories/common-repo';
import { CURATED_FOR_YOU, SEARCH_PRODUCT_FACET_VALUES } from '@/repositories/product-documents';
import { freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure } from '@/test-utils/repo-helpers';
import { adminQuery, type Buyer, buyerOf, payByApi, payOnPage } from '@/test-utils/shop-admin';
import { shippingAddress } from '@/test-utils/shipping-address';
import { anonymousRepos, newCustomer, pngFile } from '@/test-utils/shop-customer';
import { rawShopQuery, shopServerUrl } from '@/test-utils/shop-server';

// Replaces the whole module: toastError becomes a silent mock, and no other helper exists for code
// loaded by these tests.
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn() }));
jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

// ---- the back office, for items of the tests' own ----

/** A new one-of-a-kind item, so that no other test buys it first. */
async function oneOffItem(name: string): Promise<string> {
  // Runs of other characters become one hyphen, so "Hermes Kelly 28" starts as hermes-kelly-28-.
  // The time and up to four random characters follow, which lets repeated runs use the same name.
  // The result also serves as the SKU.
  const slug = `${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  // The product has to come first, because the variant below is attached to it by id.
  const { createProduct } = await adminQuery<{ createProduct: { id: string } }>(
    `mutation ($slug: String!, $name: String!) {
      createProduct(input: { translations: [{ languageCode: en, name: $name, slug: $slug, description: "" }] }) { id }
    }`,
    { slug, name },
  );
  // One unit with tracking switched on is what makes the item unique. Without tracking, stock
  // would not limit sales and both buyers could pay.
  const { createProductVariants } = await adminQuery<{ createProductVariants: { id: string }[] }>(
    `mutation ($productId: ID!, $sku: String!, $name: String!) {
      createProductVariants(input: [{ productId: $productId, sku: $sku, price: 150000, stockOnHand: 1,
        trackInventory: TRUE, translations: [{ languageCode: en, name: $name }] }]) { id }
    }`,
    { productId: createProduct.id, sku: slug, name },
  );
  // The input list holds a single variant, so the first entry is the one just made.
  return createProductVariants[0].id;
}

/**
 * Reads as the shop's administrator, because the tests need the exact counts.
 */
async function stockOf(variantId: string) {
  const { productVariant } = await adminQuery<{
    productVariant: { stockOnHand: number; stockAllocated: number };
  }>(`query ($id: ID!) { productVariant(id: $id) { stockOnHand stockAllocated } }`, { id: variantId });
  return productVariant;
}

/**
 * Takes the buyer's own client, since the order is read from the customer's side.
 */
async function orderState(gql: Buyer['gql'], id: string) {
  return (await gql.query(`query ($id: ID!) { order(id: $id) { id state payments { id state } } }`, 'order', {
    id,
  })) as { state: string; payments: { state: string }[] };
}

describe('the last item', () => {
  it.each([
    ['on the payment page', payOnPage],
    ['through addPaymentToOrder', payByApi],
  ])('is sold once when two buyers pay for it at the same time %s', async (_way, pay) => {
    const variantId = await oneOffItem('Hermes Kelly 28');
    // Both buyers have an order for the single unit before anyone pays, so the shop has to decide
    // at payment time.
    const first = await buyerOf(variantId);
    const second = await buyerOf(variantId);

    const results = await Promise.all([pay(first), pay(second)]);

    // The winner is not predictable. Sorted as text, false comes before true, so one refusal and
    // one success match in either order.
    expect(results.map((r) => r.paid).sort()).toEqual([false, true]);
    // The check above has shown that one result is unpaid, so the find cannot come back empty.
    const refused = results.find((r) => !r.paid)!;
    // The two ways of paying quote the name differently: the page escapes quotes as &#34;, JSON
    // text may put a backslash before them. The pattern takes both, and plain quotes too.
    expect(refused.text).toMatch(
      /Sorry, (&#34;|\\?")Hermes Kelly 28(&#34;|\\?") has just sold out\. Nothing has been paid\./,
    );

    const states = await Promise.all([first, second].map((b) => orderState(b.gql, b.order.id)));
    const settled = states.filter((s) => s.state === 'PaymentSettled');
    expect(settled).toHaveLength(1);
    const loser = states.find((s) => s.state !== 'PaymentSettled')!;
    // The losing order may keep a record of a failed attempt, but none of its payments may have
    // been settled.
    expect(loser.payments.filter((p) => p.state === 'Settled')).toEqual([]);
    // A paid unit is allocated but stays on hand until it is shipped, so 1 and 1 is right for one
    // sale. Two allocated units would mean it was sold twice.
    expect(await stockOf(variantId)).toEqual({ stockOnHand: 1, stockAllocated: 1 });
  });

  it('answers a payment sent after another buyer paid for the item with the sold-out text', async () => {
    const variantId = await oneOffItem('Bottega Jodie');
    // This order is placed while the item is still available; only its payment comes too late.
    const late = await buyerOf(variantId);
    expect((await payOnPage(await buyerOf(variantId))).paid).toBe(true);

    // The page, opened first, gives the order back to the cart; the payment then finds it there
    const refused = await payOnPage(late);
    expect(refused.paid).toBe(false);
    expect(refused.text).toMatch(
      /Sorry, (&#34;|\\?")Bottega Jodie(&#34;|\\?") has just sold out\. Nothing has been paid\./,
    );
  });

  it('shows a sold-out item on the payment page without a Pay button, and gives the order back to the cart', async () => {
    const variantId = await oneOffItem('Loewe Puzzle Bag');
    const late = await buyerOf(variantId);
    expect((await payOnPage(await buyerOf(variantId))).paid).toBe(true);

    // Only the order's id and code are sent, with no session. Opening the page is the one thing
    // that happens between the other buyer's payment and the checks below.
    const page = await fetch(
      `${shopServerUrl()}/payment/checkout?orderId=${late.order.id}&code=${late.order.code}`,
    );
    const html = await page.text();
    expect(html).toContain('Sorry, &#34;Loewe Puzzle Bag&#34; has just sold out. Nothing has been paid.');
    // Looks for an element whose whole text is Pay, so the word "paid" in the message does not
    // count.
    expect(html).not.toMatch(/>Pay</);
    // AddingItems is the cart state: the late buyer can take the item out and order something
    // else.
    expect((await late.orders.getActiveOrder())?.state).toBe('AddingItems');
  });
});

// ---- heavy queries ----

async function post(body: string, headers: Record<string, string> = {}) {
  // The body goes out exactly as given, so callers can also send broken JSON. Extra headers are
  // spread last and may replace the content type. After 20 seconds without an answer the request
  // is aborted, so a stuck server fails the test.
  const res = await fetch(`${shopServerUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
    signal: AbortSignal.timeout(20_000),
  });
  // The text is left unparsed, because some tests search the raw answer and not every answer need
  // be JSON.
  return { status: res.status, text: await res.text(), headers: res.headers };
}

const query = (text: string) => post(JSON.stringify({ query: text }));

describe('query limits', () => {
  // Each list has its own alias, p0 to p59, because equal fields under one name would be merged
  // into a single one.
  const sixtyLists = `{ ${Array.from(
    { length: 60 },
    (_, i) => `p${i}: products(options: { take: 100 }) { items { id name variants { id name } } }`,
  ).join('\n')} }`;
  // Ten fields are just within the limit on top-level fields, so this query has to be refused for
  // its total size.
  const tenPages = `{ ${Array.from(
    { length: 10 },
    (_, i) => `p${i}: products(options: { take: 100 }) { items { id name slug description
      featuredAsset { id preview } variants { id price stockLevel } } }`,
  ).join('\n')} }`;
  // Grows from the inside out: id, then parent { id }, then parent { parent { id } }, until 300
  // levels surround it.
  let deep = 'id';
  for (let i = 0; i < 300; i++) deep = `parent { ${deep} }`;
  // A single top-level field whose nested lists multiply: 100 products in one collection each,
  // with up to 100 variants per collection, already make 10,000 entries.
  const heavyPage = `{ products(options: { take: 100 }) { items { id name description
    variants { id name price featuredAsset { id preview } assets { id preview }
      facetValues { id name facet { id name values { id name } } } }
    collections { id name productVariants(options: { take: 100 }) { items { id name } } } } } }`;

  it.each([
    [
      '60 aliased product lists',
      sixtyLists,
      'This request asks for too much at once: at most 10 top-level fields.',
    ],
    [
      'a query nested 300 levels deep',
      `{ collection(slug: "women") { ${deep} } }`,
      'This request is nested too deeply',
    ],
    ['one page of 100 products with everything', heavyPage, 'This request asks for too much at once'],
    ['ten pages of 100 products with their variants', tenPages, 'This request asks for too much at once'],
    ['an introspection query', '{ __schema { types { name } } }', 'introspection is not allowed'],
  ])('refuses %s, while another client is answered', async (_label, text, message) => {
    // Both are sent together, so the small search also shows that the heavy query does not keep
    // the server from answering others.
    const [heavy, other] = await Promise.all([
      query(text),
      query('{ search(input: { take: 5 }) { totalItems } }'),
    ]);
    expect(heavy.status).toBe(400);
    expect(heavy.text).toContain(message);
    expect(JSON.parse(other.text).data.search.totalItems).toBeGreaterThan(0);
  });

  // These documents are the app's own, so a limit drawn too tightly fails here before it breaks a
  // screen. The search asks for 10,000 hits and still has to pass.
  it.each([
    [
      'the facet values of all search hits',
      SEARCH_PRODUCT_FACET_VALUES,
      { input: { take: 10000, groupByProduct: true, inStock: true, term: '' } },
    ],
    ['a page of 100 curated product cards', CURATED_FOR_YOU, { skip: 0, take: 100 }],
  ])("answers the app's heaviest requests: %s", async (_label, document, variables) => {
    const res = await post(JSON.stringify({ query: document, variables }));
    expect(res.status).toBe(200);
    // GraphQL can answer 200 and still report errors in the body, so the status alone proves too
    // little.
    expect(JSON.parse(res.text).errors).toBeUndefined();
  });

  it('answers a page of 100 search results with their photos and prices', async () => {
    const res = await query(
      `{ search(input: { take: 100, groupByProduct: true }) { totalItems items { productId productName slug
        productAsset { id preview } priceWithTax { ... on SinglePrice { value } } } } }`,
    );
    expect(res.status).toBe(200);
    // Shows that the page is not quietly cut short. The shop's test data must hold more than 50
    // products for this.
    expect(JSON.parse(res.text).data.search.items.length).toBeGreaterThan(50);
  });

  it('does not suggest field names to a stranger', async () => {
    // One letter short of activeOrder: a near miss for which the GraphQL library would normally
    // propose the right name.
    const res = await query('{ activeOrdr { id } }');
    expect(res.text).toContain('Cannot query field');
    expect(res.text).not.toContain('Did you mean');
  });
});

// ---- sign-in attempts ----

/** A request from another loopback address, so that this client's attempts are counted apart. */
function postFrom(localAddress: string, body: object): Promise<Record<string, unknown>> {
  const url = new URL(`${shopServerUrl()}/shop-api`);
  return new Promise((resolve, reject) => {
    // Uses Node's http module because fetch has no setting for the local address, and the shop
    // counts attempts by the address they come from.
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        localAddress,
        timeout: 10_000,
        // No kept-alive connection to hold the worker open
        agent: false,
      },
      (res) => {
        let text = '';
        // Decodes the stream as a whole, so a character split over two chunks stays intact.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    // Node only announces a timeout and leaves the request open. Destroying it with an error
    // raises the error event below, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error('no answer')));
    req.on('error', reject);
    req.setHeader('content-type', 'application/json');
    // Sends the body and finishes the request, so the header has to be set before this.
    req.end(JSON.stringify(body));
  });
}

/**
 * A refused sign-in is ordinary data with a message, not a GraphQL error. The __typename tells it
 * from success, which is CurrentUser.
 */
const SIGN_IN = `mutation ($username: String!, $password: String!) {
  authenticate(input: { native: { username: $username, password: $password } }) {
    __typename ... on ErrorResult { errorCode message }
  }
}`;

/** Another loopback address each time, so that attempts of different tests are counted apart. */
const randomLoopback = () =>
  `127.${1 + Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}.${2 + Math.floor(Math.random() * 250)}`;

describe('sign-in attempts', () => {
  it('are limited per e-mail address from one client; the app shows the limit as it shows other sign-in errors', async () => {
    const customer = await newCustomer('guessed', 'right-pass-1');
    const { auth } = await anonymousRepos();
    // Five wrong passwords get the usual answer, which uses up the allowance; the sixth attempt
    // meets the limit.
    for (let i = 0; i < 5; i++) {
      expect(await httpFailure(auth.login(customer.email, `wrong-${i}`, false))).toContain(
        'The provided credentials are invalid',
      );
    }
    // Even the right password waits now, from this client
    expect(await httpFailure(auth.login(customer.email, 'right-pass-1', false))).toMatch(
      /\] - Too many sign-in attempts\. Try again in 15 minutes\.$/,
    );
    // The customer elsewhere is not locked out by the guesses
    const elsewhere = (await postFrom(randomLoopback(), {
      query: SIGN_IN,
      variables: { username: customer.email, password: 'right-pass-1' },
    })) as { data: { authenticate: { __typename: string } } };
    // The right password works from another address during the same wait, so the limit belongs to
    // the pair of e-mail and client, not to the account.
    expect(elsewhere.data.authenticate.__typename).toBe('CurrentUser');
    // Others sign in as before
    const other = await newCustomer('bystander');
    // The profile can only be read with a valid session, so this shows that the newcomer's sign-in
    // worked.
    await expect(new AuthRepo(other.gql).getUserProfile()).resolves.toBeDefined();
  });

  it('have a daily cap per client address, also when the guesses are packed into one request', async () => {
    // One address for the whole test, so that all attempts add up. Its second number is at least
    // 1, so it can never be 127.0.0.1.
    const from = randomLoopback();
    // The aliases g0 to g4 let five sign-ins travel in one mutation.
    const guesses = Array.from(
      { length: 5 },
      (_, i) =>
        `g${i}: authenticate(input: { native: { username: "guess${i}@example.com", password: "x" } }) { __typename ... on ErrorResult { message } }`,
    );
    // Five per request is the most a request may carry
    const packed = await postFrom(from, {
      query: `mutation { ${[...guesses, guesses[0].replace('g0', 'g5')].join('\n')} }`,
    });
    // The sixth field is the first guess again: replace changes only the first g0, which is the
    // alias, to g5. The whole answer is searched as text, wherever the message stands in it.
    expect(JSON.stringify(packed)).toContain('at most 5 top-level fields');

    const messages: string[] = [];
    // 21 rounds of five make 105 attempts, five more than the 100 that still get the usual answer.
    for (let round = 0; round < 21; round++) {
      // Each round renames the addresses, for example guess0 to r3-guess0, so none is tried often
      // enough to reach the limit per e-mail. The aliases do not contain "guess" and stay as they
      // are.
      const answer = (await postFrom(from, {
        query: `mutation { ${guesses.join('\n')} }`.replaceAll('guess', `r${round}-guess`),
      })) as {
        data: Record<string, { message: string }>;
      };
      messages.push(...Object.values(answer.data).map((a) => a.message));
    }
    // The order matters: exactly the first 100 are ordinary refusals. This also shows that the
    // refused six-field request was not counted.
    expect(messages.slice(0, 100)).toEqual(Array(100).fill('The provided credentials are invalid'));
    // A set folds the last five messages into one, so a single differing text among them would
    // fail the test.
    expect(new Set(messages.slice(100))).toEqual(
      new Set(['Too many sign-in attempts. Try again in 24 hours.']),
    );

    // Another client is not held up by that
    const ok = await rawShopQuery<{ authenticate: { __typename: string } }>(SIGN_IN, {
      username: 'r0-guess0@example.com',
      password: 'x',
    });
    // This address was tried once before, in round 0. The usual refusal shows that the daily cap
    // did not follow it to another client.
    expect(ok.data.authenticate).toMatchObject({ message: 'The provided credentials are invalid' });
  });
});

// ---- sessions and other web sites ----

describe('sessions and web origins', () => {
  it('are bearer tokens only: signing in sets no cookie, and a token in a cookie signs nobody in', async () => {
    const customer = await newCustomer('cookies');
    // Calls fetch directly, because the test needs the headers of the answer and not only its
    // data.
    const res = await fetch(`${shopServerUrl()}/shop-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: SIGN_IN,
        variables: { username: customer.email, password: customer.password },
      }),
    });
    expect(res.headers.get('set-cookie')).toBeNull();
    const token = res.headers.get('vendure-auth-token')!;
    expect(token).toBeTruthy();
    // The genuine token is sent under two cookie names and in no other header, so a server that
    // read either cookie would recognise the customer.
    const asCookie = await post(JSON.stringify({ query: '{ activeCustomer { id } }' }), {
      cookie: `session=${token}; vendure-auth-token=${token}`,
    });
    // Null means nobody is signed in; the request itself is still answered.
    expect(JSON.parse(asCookie.text).data.activeCustomer).toBeNull();
  });

  it('refuses a request from another web site, a form posted across sites included', async () => {
    const foreign = 'https://evil.example';
    // Browsers send multipart forms to other sites without asking first, so a preflight does not
    // cover this case and the server has to check the origin itself.
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: 'mutation { toggleWishList(productId: "1") { added } }' }),
    );
    // A multipart GraphQL request names its files in this field; the empty object says there are
    // none.
    form.append('map', '{}');
    // No content type is given, because fetch has to write it together with the boundary it picks
    // for the form.
    const posted = await fetch(`${shopServerUrl()}/shop-api`, {
      method: 'POST',
      headers: { origin: foreign },
      body: form,
    });
    expect(posted.status).toBe(403);
    expect(await posted.text()).toContain('Requests from this web origin are not allowed.');

    // Plays the question a browser asks before a JSON request to another origin: may this origin
    // POST with a content-type header?
    const preflight = (origin: string) =>
      fetch(`${shopServerUrl()}/shop-api`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
    const theirs = await preflight(foreign);
    // Without this header the browser does not send the real request.
    expect(theirs.headers.get('access-control-allow-origin')).toBeNull();
    // The web build, served from this machine, may call it, and read the session token
    const ours = await preflight('http://127.0.0.1:8080');
    expect(ours.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // Credentials are not offered, since the session travels as a token and no cookie is needed.
    expect(ours.headers.get('access-control-allow-credentials')).toBeNull();
    // A browser asks once, not before every call
    expect(ours.headers.get('access-control-max-age')).toBe('7200');
    // The preflight answer may be kept for 7200 seconds, two hours. The next call is a real one,
    // because exposed headers matter on the answer itself.
    const answer = await post(JSON.stringify({ query: '{ activeOrder { id } }' }), {
      origin: 'http://127.0.0.1:8080',
    });
    // Scripts on another origin can read only the headers listed here. Without the entry the web
    // build would sign in but never see its token.
    expect(answer.headers.get('access-control-expose-headers')).toContain('vendure-auth-token');
  });
});

// ---- someone else's order ----

describe('orderByCode', () => {
  it("answers the order's owner only", async () => {
    const owner = await buyerOf(await oneOffItem('Dior Saddle Bag'));
    // Paid first, so that the code belongs to a completed order and not to an open cart.
    expect((await payOnPage(owner)).paid).toBe(true);
    const ORDER_BY_CODE = `query ($code: String!) { orderByCode(code: $code) { id code customer { emailAddress phoneNumber } } }`;

    // The owner's success matters: without it the refusals below could come from a query that
    // fails for everyone.
    const own = await owner.gql.query(ORDER_BY_CODE, 'orderByCode', { code: owner.order.code });
    expect(own).toMatchObject({ code: owner.order.code });

    const stranger = await freshCustomer('stranger');
    expect(
      await httpFailure(stranger.gql.query(ORDER_BY_CODE, 'orderByCode', { code: owner.order.code })),
    ).toContain('You are not currently authorized to perform this action');
    const anonymous = await rawShopQuery<{ orderByCode: unknown }>(ORDER_BY_CODE, { code: owner.order.code });
    // A refusal may leave out data altogether or put null in the field; both count as no order.
    expect(anonymous.data?.orderByCode ?? null).toBeNull();
    // The errors are searched as text at any depth, so that a refusal does not give away the
    // owner's e-mail address.
    expect(JSON.stringify(anonymous.errors)).not.toContain('@example.com');
  });
});

// ---- images ----

describe('image sizes', () => {
  let preview: string;
  // Takes the photo of the first search hit. The cases below hold only the query string, as their
  // table is read before this address is known.
  beforeAll(async () => {
    const { data } = await rawShopQuery<{ search: { items: { productAsset: { preview: string } }[] } }>(
      '{ search(input: { take: 1 }) { items { productAsset { preview } } } }',
    );
    preview = data.search.items[0].productAsset.preview;
  });

  // Sizes can be asked for by preset only: own measures, unknown names and a changed quality are
  // all refused, even next to a valid preset.
  it.each([
    ['a size of its own', 400, '?w=10000&h=10000'],
    ['a width alone', 400, '?w=3000'],
    ['an unknown preset', 400, '?preset=poster'],
    ['another quality', 400, '?preset=thumb&q=100'],
    ['a named preset', 200, '?preset=thumb'],
    ['the stored preview', 200, ''],
  ])('answers %s with %i', async (_label, status, search) => {
    const res = await fetch(`${preview}${search}`);
    expect(res.status).toBe(status);
    // Only a successful answer has to be an image; a refusal may come in another form.
    if (status === 200) expect(res.headers.get('content-type')).toMatch(/^image\//);
  });
});

// ---- text and bodies ----

describe('text inputs', () => {
  it('refuses an over-long address with a message naming the field, and keeps nothing of it', async () => {
    const customer = await newCustomer('address');
    const auth = new AuthRepo(customer.gql);
    const before = (await auth.getUserProfile()).addresses.length;
    // The Thai word is three characters long, so 70 of them make 210, just over the limit of 200.
    // The rest of the address is valid, which leaves the street as the only reason to refuse.
    const message = await httpFailure(auth.addAdress({ ...shippingAddress, streetLine1: 'ถนน'.repeat(70) }));
    expect(message).toContain('"streetLine1" is too long: at most 200 characters.');
    // The count is compared with the one taken before, so a shortened or partly saved address
    // would show.
    expect((await auth.getUserProfile()).addresses).toHaveLength(before);
  });

  // Every document calls its variable $v, while the message has to name the input field it fills,
  // even one nested in customFields.
  it.each([
    [
      'a name',
      `mutation ($v: String!) { updateCustomer(input: { firstName: $v }) { id } }`,
      'firstName',
      200,
    ],
    [
      'a tracking code',
      `mutation ($v: String!) { updateTrackingCodeBoxRequest(input: { id: "1", carrier: "Kerry", trackingCode: $v }) { id } }`,
      'trackingCode',
      200,
    ],
    [
      "a seller's note",
      `mutation ($v: String!) { updateProductVariant(input: { id: "1", customFields: { preOwnerMessage: $v } }) { id } }`,
      'preOwnerMessage',
      1000,
    ],
    ['a search term', `query ($v: String!) { search(input: { term: $v }) { totalItems } }`, 'term', 200],
  ])('bounds %s', async (_label, document, field, max) => {
    // One character over the limit, 201 or 1001, so a limit set too high by one would show. No
    // session is sent, so the length is refused before the sign-in is asked about.
    const res = await post(JSON.stringify({ query: document, variables: { v: 'x'.repeat(max + 1) } }));
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).errors[0].message).toBe(`"${field}" is too long: at most ${max} characters.`);
  });
});

describe('request bodies and errors', () => {
  it('answers a body over the limit with 413', async () => {
    // 200,000 letters are about twice the 100 KB allowed. The size is checked before the term's
    // own limit of 200 characters comes into play.
    const res = await query(`{ search(input: { term: "${'a'.repeat(200_000)}" }) { totalItems } }`);
    expect(res.status).toBe(413);
    // The message stands at the top of the answer, not in a GraphQL errors list as with the length
    // limits.
    expect(JSON.parse(res.text).message).toBe('The request is too large: at most 100 KB.');
  });

  it.each([
    ['a batch', '[{"query":"{ activeOrder { id } }"}]'],
    ['broken JSON', '{"query": "{ x'],
    ['no query', '{"variables": {}}'],
    [
      'a wrong variable',
      '{"query":"query ($id: ID!) { product(id: $id) { id } }","variables":{"id":{"a":1}}}',
    ],
  ])('answers %s without a stack trace or a file path', async (_label, body) => {
    // The strings are sent untouched; running them through JSON.stringify would mend the broken
    // one.
    const res = await post(body);
    // The exact status is left open, as the causes differ; what counts is a refusal that tells
    // nothing of the server's files.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.text).not.toMatch(/stacktrace|node_modules|\/work\/|\.js:\d+/);
  });
});

// ---- uploads ----

describe('uploads', () => {
  it('refuses an HTML page behind a JPEG header', async () => {
    const { gql } = await freshCustomer('upload');
    // The start is that of a JPEG and the name ends in .jpg, but the rest is markup, so neither
    // the name nor the opening bytes may settle the matter.
    const bytes = new Uint8Array([
      0xff,
      0xd8,
      0xff,
      0xe0,
      ...new TextEncoder().encode('<html><script>alert(1)</script></html>'),
    ]);
    expect(await httpFailure(new CommonRepo(gql).uploadAsset(new File([bytes], 'photo.jpg')))).toContain(
      'Only PNG, JPEG, GIF or WebP images can be uploaded',
    );
  });

  it('takes at most 20 images from one customer in a day', async () => {
    // A new customer starts the day with no uploads, so the count is exact.
    const { gql } = await freshCustomer('uploads');
    const common = new CommonRepo(gql);
    // Uploads go one after another, and a refusal among the first 20 would reject and end the test
    // here. With the two after the loop they make 22, which is why this test has a minute of its
    // own.
    for (let i = 0; i < 20; i++) await common.uploadAsset(pngFile(`photo-${i}.png`));
    expect(await httpFailure(common.uploadAsset(pngFile('one-more.png')))).toContain(
      'At most 20 images can be uploaded in a day. Please try again tomorrow.',
    );
    const other = await freshCustomer('uploads');
    // The limit is kept per customer: someone else's first image still goes through, and the
    // answer is a numeric id.
    await expect(new CommonRepo(other.gql).uploadAsset(pngFile())).resolves.toMatch(/^\d+$/);
  }, 60_000);
});
