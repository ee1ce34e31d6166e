// The shop server across crashes and instances: jobs kept in the database outlive a killed
// process, and several instances on one PostgreSQL share sessions, sign-in counts, jobs and the
// search index. These tests start servers of their own.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

// Plain CommonJS helpers of the shop server
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../shop-server/harness');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sql, checkName } = require('../../shop-server/postgres');

interface Server {
  baseUrl: string;
  stop(): Promise<void>;
  kill(): Promise<void>;
}

// Also covers the hooks: `beforeAll` below starts two servers in a row, and a single search wait
// may last 20 seconds.
jest.setTimeout(180_000);

/**
 * Unset, the tests run on a SQLite file and those for two instances are skipped. Set, it holds
 * JSON with the server's URL, the template database to copy and the assets directory.
 */
const postgres = process.env.SHOP_TEST_POSTGRES
  ? (JSON.parse(process.env.SHOP_TEST_POSTGRES) as { url: string; template: string; assets: string })
  : undefined;

const cleanups: (() => Promise<unknown>)[] = [];
afterAll(async () => {
  // Runs backwards because servers are registered after the database they use: [drop database,
  // stop first, stop second] stops both servers before the drop. Failures are swallowed so that
  // one of them, such as stopping a server already killed, does not keep the rest from running.
  for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
});

/**
 * Together with the process id this keeps names apart: parallel Jest workers differ in the id, and
 * calls within one process differ in the count, as in `instances_4120_1` and `instances_4120_2`.
 */
let databases = 0;

/** A database of this test's own that servers can be started on again and again. */
async function ownDatabase(): Promise<(extra?: Record<string, string>) => Promise<Server>> {
  if (postgres) {
    const name = checkName(`instances_${process.pid}_${++databases}`);
    // PostgreSQL takes no bound parameter for a database name, so both names are written into the
    // statement and go through `checkName` first. The copy fails while anyone else is connected to
    // the template.
    await sql(postgres.url, `CREATE DATABASE ${name} TEMPLATE ${checkName(postgres.template)}`);
    // `FORCE` ends connections that are still open; without it PostgreSQL refuses to drop a
    // database in use.
    cleanups.push(() => sql(postgres.url, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
    const env = { SHOP_DATABASE_URL: `${postgres.url}/${name}`, SHOP_ASSETS_DIR: postgres.assets };
    // `extra` is spread last, so a caller's setting wins over the two above. Each call starts
    // another server on the same database.
    return (extra = {}) => start({ env: { ...env, ...extra } });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-instances-'));
  cleanups.push(async () => fs.rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'shop.sqlite');
  // The returned function keeps hold of this one file, so a second call finds what the first
  // server stored. The crash test depends on that.
  return (extra = {}) => start({ dbFile, env: extra });
}

async function start(options: object): Promise<Server> {
  // `testMode` comes after the spread, so no caller's options can turn it off.
  const server: Server = await harness.startShopServer({ ...options, testMode: true });
  // Registered for every start, so tests need not stop their servers, even when an expectation
  // fails halfway.
  cleanups.push(() => server.stop());
  return server;
}

// ---- raw requests to a given server ----

async function gql<T>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ data: T; errors?: { message: string }[]; token: string | null }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  // The session token travels in a header and is null when the answer carries none. Handing it
  // over explicitly lets a test use one session on two servers, which cookies tied to a host would
  // hide.
  return { ...body, token: res.headers.get('vendure-auth-token') };
}

async function must<T>(url: string, query: string, variables: Record<string, unknown> = {}, token?: string) {
  const answer = await gql<T>(url, query, variables, token);
  // Only top-level GraphQL errors throw. A refusal that arrives as a typed result inside `data`
  // passes through, and the caller has to select and check it.
  if (answer.errors?.length) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return answer;
}

async function adminToken(server: Server): Promise<string> {
  const { token } = await must(
    `${server.baseUrl}/admin-api`,
    `mutation { login(username: "superadmin", password: "superadmin") { __typename } }`,
  );
  return token!;
}

/** A new one-of-a-kind item; resolves once the search has it. */
async function newItem(server: Server, brand: string) {
  const admin = `${server.baseUrl}/admin-api`;
  const token = await adminToken(server);
  // The time in base 36 is a short suffix: 1700000000000 becomes `loyw3v28`. It keeps the search
  // term from matching items of earlier runs.
  const name = `${brand} ${Date.now().toString(36)}`;
  // Each run of other characters becomes one hyphen, so `Saddle Bag loyw3v28` gives
  // `saddle-bag-loyw3v28`. The result also serves as the SKU.
  const slug = name.toLowerCase().replace(/\W+/g, '-');
  const { data: product } = await must<{ createProduct: { id: string } }>(
    admin,
    `mutation ($slug: String!, $name: String!) {
      createProduct(input: { translations: [{ languageCode: en, name: $name, slug: $slug, description: "" }] }) { id }
    }`,
    { slug, name },
    token,
  );
  // A tracked stock of exactly 1 means that a single purchase sells the item out, which the crash
  // test relies on.
  const { data: variants } = await must<{ createProductVariants: { id: string }[] }>(
    admin,
    `mutation ($productId: ID!, $sku: String!, $name: String!) {
      createProductVariants(input: [{ productId: $productId, sku: $sku, price: 150000, stockOnHand: 1,
        trackInventory: TRUE, translations: [{ languageCode: en, name: $name }] }]) { id }
    }`,
    { productId: product.createProduct.id, sku: slug, name },
    token,
  );
  const item = { productId: product.createProduct.id, variantId: variants.createProductVariants[0].id, name };
  // Waiting here separates the first indexing from what a test does next: a later change in the
  // hit then comes from the test's own purchase or price update.
  await waitForSearch(server, item, (hit) => hit?.inStock === true);
  return item;
}

type Hit = { productId: string; inStock: boolean; price: { value?: number } };

/** Asks the search until the item's hit passes the check (20 s at most). */
async function waitForSearch(
  server: Server,
  item: { productId: string; name: string },
  check: (hit?: Hit) => boolean,
) {
  const deadline = Date.now() + 20_000;
  let hit: Hit | undefined;
  while (Date.now() < deadline) {
    // `priceWithTax` is a single price or a range. The aliases give both the same shape, so
    // `price.value` can be read either way, with the upper end for a range.
    const { data } = await must<{ search: { items: Hit[] } }>(
      `${server.baseUrl}/shop-api`,
      `query ($term: String!) { search(input: { term: $term, groupByProduct: true, take: 10 }) {
        items { productId inStock price: priceWithTax { ... on SinglePrice { value } ... on PriceRange { value: max } } } } }`,
      { term: item.name },
    );
    // The term may bring up other items as well, so the hit is picked by product id. It is
    // undefined while the item is not among the first ten.
    hit = data.search.items.find((each) => each.productId === item.productId);
    // The check also runs without a hit, which is why callers write `hit?.`: a missing item then
    // counts neither as in stock nor as sold out.
    if (check(hit)) return hit;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Shows the last hit seen, so a stale entry can be told from an item that never appeared, which
  // prints as undefined.
  throw new Error(`the search still answers ${JSON.stringify(hit)} for ${item.name}`);
}

const SIGN_IN = `mutation ($username: String!, $password: String!) {
  authenticate(input: { native: { username: $username, password: $password } }) {
    __typename ... on ErrorResult { message }
  }
}`;

const seedCustomer = { email: 'somchai.wongsawat@example.com', password: 'somchai-pass-2024' };

async function signIn(server: Server, email = seedCustomer.email, password = seedCustomer.password) {
  const answer = await must<{ authenticate: { __typename: string; message?: string } }>(
    `${server.baseUrl}/shop-api`,
    SIGN_IN,
    { username: email, password },
  );
  return { result: answer.data.authenticate, token: answer.token };
}

/** Buys the item as a seed customer through the shop API, to the settled payment. */
async function buy(server: Server, variantId: string) {
  const shop = `${server.baseUrl}/shop-api`;
  const { token } = await signIn(server);
  // Every step carries the token of the one sign-in above, because the order being filled belongs
  // to that session.
  const step = (query: string, variables: Record<string, unknown> = {}) =>
    must<Record<string, unknown>>(shop, query, variables, token!);
  await step(`mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) { __typename } }`, {
    id: variantId,
  });
  await step(`mutation { setOrderShippingAddress(input: { fullName: "Somchai W", streetLine1: "1 Thanon Silom",
    city: "Bangkok", postalCode: "10500", countryCode: "TH", phoneNumber: "0812345678" }) { __typename } }`);
  const { data } = await must<{ eligibleShippingMethods: { id: string }[] }>(
    shop,
    `{ eligibleShippingMethods { id } }`,
    {},
    token!,
  );
  await step(`mutation ($id: [ID!]!) { setOrderShippingMethod(shippingMethodId: $id) { __typename } }`, {
    id: [data.eligibleShippingMethods[0].id],
  });
  // The order matters: payment is accepted only in this state, which in turn needs the items, the
  // address and the shipping method set before it.
  await step(`mutation { transitionOrderToState(state: "ArrangingPayment") { __typename } }`);
  const { data: paid } =
    await step(`mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) {
    ... on Order { state } ... on ErrorResult { message } } }`);
  // The earlier steps do not check their typed results, so a refusal in any of them shows up here,
  // as a message or another state.
  expect(paid.addPaymentToOrder).toEqual({ state: 'PaymentSettled' });
}

describe('a crash', () => {
  it('loses no search update: an item paid just before is sold out in search right after the restart', async () => {
    const startOn = await ownDatabase();
    const first = await startOn();
    const item = await newItem(first, 'Hermes Evelyne Bag');
    await buy(first, item.variantId);
    // Killed straight after the payment, without waiting for the search, so the index update may
    // still be queued. An orderly `stop` could give the server time to finish it.
    await first.kill();

    const second = await startOn();
    // The strict `false` needs a hit that is present and sold out; an item missing from the index
    // would not pass.
    await waitForSearch(second, item, (hit) => hit?.inStock === false);
  });
});

/**
 * Two instances have to share one database server, so without PostgreSQL the group is reported as
 * skipped.
 */
const onPostgres = postgres ? describe : describe.skip;

/** A sign-in from a loopback address of the caller's choice, as from one client. */
function signInFrom(server: Server, localAddress: string, username: string, password: string) {
  const url = new URL(`${server.baseUrl}/shop-api`);
  return new Promise<string>((resolve, reject) => {
    // `fetch` cannot choose the address it connects from, but `http.request` can, through
    // `localAddress`. `agent: false` opens a new connection for each call instead of reusing one
    // from a pool.
    const req = http.request(
      { host: url.hostname, port: url.port, path: url.pathname, method: 'POST', localAddress, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        // A successful sign-in has no `message`, since the query asks for one only on error
        // results, so a missing message reads as `signed in`.
        res.on('end', () => resolve(JSON.parse(text).data.authenticate.message ?? 'signed in'));
      },
    );
    req.on('error', reject);
    req.setHeader('content-type', 'application/json');
    req.end(JSON.stringify({ query: SIGN_IN, variables: { username, password } }));
  });
}

onPostgres('two instances on one database', () => {
  let one: Server;
  let other: Server;

  beforeAll(async () => {
    const startOn = await ownDatabase();
    // The first instance only serves: every job it queues is run by the other
    one = await startOn({ SHOP_RUN_JOBS: '0' });
    other = await startOn();
  });

  it('count sign-in failures together', async () => {
    // No other request in these tests comes from this address, so sign-ins made elsewhere neither
    // add to this count nor suffer from it.
    const from = '127.0.44.7';
    const answers: string[] = [];
    for (let i = 0; i < 6; i++) {
      // Even numbers go to `one` and odd ones to `other`, three each. The sixth attempt reaches
      // `other`, which has itself seen just two failures, so its refusal shows that the count is
      // shared.
      answers.push(await signInFrom(i % 2 ? other : one, from, seedCustomer.email, `wrong-${i}`));
    }
    expect(answers.slice(0, 5)).toEqual(Array(5).fill('The provided credentials are invalid'));
    expect(answers[5]).toBe('Too many sign-in attempts. Try again in 15 minutes.');
    // Even the right password is refused now, and by `one`, which received three of the wrong ones
    // itself.
    expect(await signInFrom(one, from, seedCustomer.email, seedCustomer.password)).toMatch(
      /^Too many sign-in attempts/,
    );
  });

  it('refuse a session ended through either of them', async () => {
    // Another customer than in the test before, whose sign-ins have just been used up.
    const { token } = await signIn(one, 'ploy.chaiyaporn@example.com', 'ploy-pass-2024');
    const me = `{ activeCustomer { emailAddress } }`;
    // The other instance has it in its cache now
    expect(
      (await must<{ activeCustomer: unknown }>(`${other.baseUrl}/shop-api`, me, {}, token!)).data
        .activeCustomer,
    ).toEqual({
      emailAddress: 'ploy.chaiyaporn@example.com',
    });
    await must(`${one.baseUrl}/shop-api`, `mutation { logout { success } }`, {}, token!);
    for (const server of [one, other]) {
      // `gql` rather than `must`, so that an error sent beside the data would not end the test.
      // What counts is that neither instance still knows the customer.
      expect(
        (await gql<{ activeCustomer: unknown }>(`${server.baseUrl}/shop-api`, me, {}, token!)).data
          .activeCustomer,
      ).toBeNull();
    }
  });

  it('share the search: a price changed through one is found by the other, indexed by the instance that runs the jobs', async () => {
    // `one` runs no jobs, so this call can return only after `other` has indexed the item.
    const item = await newItem(one, 'Dior Saddle Bag');
    const token = await adminToken(one);
    await must(
      `${one.baseUrl}/admin-api`,
      `mutation ($id: ID!) { updateProductVariants(input: [{ id: $id, price: 98000 }]) { id } }`,
      { id: item.variantId },
      token,
    );
    // Prices include VAT: the price set is the price shown
    await waitForSearch(other, item, (hit) => hit?.price.value === 98000);
    // `one` did not index the change itself; it has to find the new price in the index both
    // instances share.
    await waitForSearch(one, item, (hit) => hit?.price.value === 98000);
  });
});
