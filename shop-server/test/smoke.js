'use strict';
// Starts real shop servers through the harness and drives them over HTTP, as the app does.
// Run: node test/smoke.js (or npm test).
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { ensureShopServer, startShopServer } = require('../harness');

/**
 * The sign-in tests need a database seeded with these same addresses and passwords. Some tests
 * pick customers by position and change them: customers[2] gets a new address and the last one a
 * new password. With only three entries these would be the same account, and the address test
 * would sign in with a password that no longer works.
 */
const customers = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'seed', 'customers.json'), 'utf8'));
/**
 * Has to be an origin the server allows, since the CORS tests expect it to be echoed back.
 */
const WEB_ORIGIN = 'http://localhost:8081';

/**
 * Reports the start-up time on stderr, which keeps it apart from the test results on stdout.
 */
async function timedStart(label, options) {
  const started = Date.now();
  const server = await startShopServer(options);
  process.stderr.write(`shop-server: ${label} server ready in ${((Date.now() - started) / 1000).toFixed(1)} s at ${server.baseUrl}\n`);
  return server;
}

/** One shop-API call; keeps the session token the way the app does. */
class ShopClient {
  /**
   * The url decides between shop and admin API. Each instance holds its own session and starts as
   * a guest, so a new client stands for a new visitor.
   */
  constructor(url) {
    this.url = url;
    this.token = undefined;
  }

  /**
   * Sends the stored token, then replaces it with any token the response brings, so calls must be
   * awaited in turn for the session to carry over. The token returned is the one from this
   * response, null if it had none, which lets a test see whether this very call issued it.
   */
  async query(query, variables = {}) {
    const headers = { 'content-type': 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const response = await fetch(this.url, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
    const token = response.headers.get('vendure-auth-token');
    if (token) this.token = token;
    const body = await response.json();
    // Throws for top-level GraphQL errors. A refusal such as a wrong password arrives inside data
    // as a result type, so the tests look at __typename for those.
    if (body.errors) throw new Error(`GraphQL errors: ${JSON.stringify(body.errors)}`);
    return { data: body.data, token };
  }
}

/**
 * Serves both ways of signing in: the key inside input, native or firebase, selects the method.
 */
const AUTHENTICATE = `mutation ($input: AuthenticationInput!) {
  authenticate(input: $input, rememberMe: true) {
    __typename
    ... on CurrentUser { id identifier }
    ... on ErrorResult { errorCode message }
    ... on InvalidCredentialsError { authenticationError }
  }
}`;
const NATIVE_LOGIN = `mutation ($username: String!, $password: String!) {
  login(username: $username, password: $password) { __typename ... on CurrentUser { identifier } }
}`;
/**
 * activeCustomer is null for a client that is not signed in, which the refusal tests use to show
 * that no session was opened.
 */
const ACTIVE_CUSTOMER = `{ activeCustomer { id emailAddress firstName lastName
  addresses { defaultShippingAddress country { code } province postalCode phoneNumber } } }`;

/**
 * Returns the result for success and refusal alike, so the caller must check __typename. After a
 * success the client carries the session.
 */
async function signInNative(client, { emailAddress, password }) {
  return (await client.query(AUTHENTICATE, { input: { native: { username: emailAddress, password } } })).data.authenticate;
}

/**
 * Hands back the raw response, so tests can check the status code.
 */
async function postJson(url, body) {
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

describe('shop server in test mode', () => {
  let server;
  // A function, because server is not assigned until the before hook has run, and because each
  // call gives a separate session.
  const client = () => new ShopClient(server.shopApiUrl);

  // The install and populate check is timed apart from the start, so a slow first build does not
  // look like a slow server. All tests in this block share the one server, so what a test changes
  // stays changed for those after it.
  before(async () => {
    const started = Date.now();
    await ensureShopServer();
    process.stderr.write(`shop-server: install/build/populate check took ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    server = await timedStart('test-mode', { testMode: true });
  });
  // If the before hook failed, server is still undefined; the optional call keeps the clean-up
  // from adding an error of its own.
  after(() => server?.stop());

  describe('catalogue', () => {
    // The page size of 100 is above the largest accepted total of 70, so one page holds the whole
    // catalogue and its length can be compared with totalItems. Prices come as one of two types,
    // so both are queried.
    const SEARCH = `{ search(input: { take: 100, groupByProduct: true }) {
      totalItems
      items { slug productName currencyCode inStock productAsset { preview }
        priceWithTax { ... on SinglePrice { value } ... on PriceRange { min max } } } } }`;

    it('lists about sixty one-off items priced in baht, eight of them sold out', async () => {
      const { search } = (await client().query(SEARCH)).data;
      assert.ok(search.totalItems >= 55 && search.totalItems <= 70, `totalItems ${search.totalItems}`);
      assert.equal(search.items.length, search.totalItems);
      for (const item of search.items) {
        assert.equal(item.currencyCode, 'THB', item.slug);
        // One variant per product: a single price, in satang.
        assert.equal(item.priceWithTax.min, item.priceWithTax.max, item.slug);
        // The floor of 10000 satang is 100 baht. It also catches prices stored in whole baht: an
        // item of 1650 baht must arrive as 165000, and 1650 would fail here.
        assert.ok(Number.isInteger(item.priceWithTax.min) && item.priceWithTax.min >= 10000, item.slug);
        assert.ok(item.productAsset?.preview, `${item.slug} has a photo`);
      }
      // Items marked soldOut are seeded with a stock of 0, so changing those marks in the
      // catalogue means changing this number.
      assert.equal(search.items.filter((item) => !item.inStock).length, 8);
    });

    it('serves the product photos', async () => {
      const { data } = await client().query(`{ product(slug: "chanel-classic-flap-bag-medium") {
        description featuredAsset { preview } assets { id }
        variants { price priceWithTax stockLevel currencyCode }
        facetValues { code facet { code } } } }`);
      const { product } = data;
      assert.ok(product.assets.length >= 2);
      assert.match(product.description, /^<p>.+<\/p>/);
      assert.equal(product.variants.length, 1);
      // In satang, so 285,000 baht. The channel's prices include tax, so the catalogue price is
      // already the price with VAT.
      assert.equal(product.variants[0].priceWithTax, 28500000);
      // Sorted, so the order of the values does not matter. The comparison is exact, so a second
      // value of the same facet would fail as well.
      assert.deepEqual(product.facetValues.map((fv) => fv.facet.code).sort(), ['brand', 'category', 'condition', 'department', 'size']);
      // Fetching the preview goes through the asset server too; a database record alone would not
      // show that the file can be served.
      const photo = await fetch(product.featuredAsset.preview);
      assert.equal(photo.status, 200);
      assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    });

    it('has the collections and facets the app filters by', async () => {
      const { data } = await client().query(`{
        collections { items { slug productVariants { totalItems } } }
        facets { items { code values { code } } } }`);
      // Maps each slug to its number of variants. Collections are filled by background jobs, so a
      // count of 0 can mean that the database was saved before those jobs had run.
      const slugs = Object.fromEntries(data.collections.items.map((c) => [c.slug, c.productVariants.totalItems]));
      for (const slug of ['women', 'men', 'bags', 'shoes', 'accessories', 'kids']) {
        assert.ok(slugs[slug] > 0, `collection ${slug} has items`);
      }
      const facets = Object.fromEntries(data.facets.items.map((f) => [f.code, f.values.map((v) => v.code)]));
      assert.ok(facets.brand.includes('chanel') && facets.brand.length >= 10);
      // Compared in order, because the seed creates facet values one by one to keep the listed
      // order.
      assert.deepEqual(facets.condition, ['new-with-tags', 'like-new', 'gently-used', 'well-loved']);
      assert.ok(['xs', 's', 'm', 'l', 'xl', 'one-size'].every((code) => facets.size.includes(code)));
      assert.ok(facets.category.includes('dresses'));
    });
  });

  describe('assets', () => {
    // 1×1 PNG
    const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

    it('stores an admin upload beside the template photos and serves it', async () => {
      // The same client class works against the admin API and keeps the token that the upload
      // below has to send itself.
      const admin = new ShopClient(server.adminApiUrl);
      const login = await admin.query(
        `mutation ($username: String!, $password: String!) { login(username: $username, password: $password) { __typename } }`,
        {
          username: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
          password: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
        },
      );
      assert.equal(login.data.login.__typename, 'CurrentUser');
      const form = new FormData();
      // Follows the GraphQL multipart convention: operations holds the query with null in place of
      // the file, map ties form part 0 to that place, and the file comes last. The parts have to
      // be appended in this order.
      form.append('operations', JSON.stringify({
        query: `mutation ($input: [CreateAssetInput!]!) { createAssets(input: $input) {
          __typename ... on Asset { preview } ... on ErrorResult { message } } }`,
        variables: { input: [{ file: null }] },
      }));
      form.append('map', JSON.stringify({ 0: ['variables.input.0.file'] }));
      form.append('0', new Blob([PIXEL], { type: 'image/png' }), 'care-label.png');
      // No content type is set, because fetch must add the multipart boundary to it.
      // ShopClient.query sends JSON only, so the request is made directly.
      const response = await fetch(server.adminApiUrl, { method: 'POST', headers: { authorization: `Bearer ${admin.token}` }, body: form });
      const [asset] = (await response.json()).data.createAssets;
      assert.equal(asset.__typename, 'Asset');
      const served = await fetch(asset.preview);
      assert.equal(served.status, 200);
      // Accepts any image type, so the test does not depend on the format of the preview.
      assert.match(served.headers.get('content-type'), /^image\//);
    });
  });

  describe('signing in with e-mail and password', () => {
    // One test per customer, so a faulty record is reported under its own address. These must stay
    // ahead of the tests that change a password and an address, or those two customers could no
    // longer sign in as the file says.
    for (const customer of customers) {
      it(`signs in ${customer.emailAddress} and returns the session token`, async () => {
        const c = client();
        const { data, token } = await c.query(AUTHENTICATE, {
          input: { native: { username: customer.emailAddress, password: customer.password } },
        });
        assert.equal(data.authenticate.__typename, 'CurrentUser');
        assert.equal(data.authenticate.identifier, customer.emailAddress);
        // This is the token of the sign-in response itself, so it must be issued by that call.
        assert.ok(token, 'vendure-auth-token header');
        const { activeCustomer } = (await c.query(ACTIVE_CUSTOMER)).data;
        assert.equal(activeCustomer.firstName, customer.firstName);
        // Picked by its flag and not by position, so the order of the addresses does not matter.
        const address = activeCustomer.addresses.find((a) => a.defaultShippingAddress);
        assert.equal(address.country.code, 'TH');
        assert.equal(address.postalCode, customer.address.postalCode);
      });
    }

    it('refuses a wrong password', async () => {
      // The address exists, so the refusal is about the password alone.
      const result = await signInNative(client(), { emailAddress: customers[0].emailAddress, password: 'wrong' });
      assert.equal(result.__typename, 'InvalidCredentialsError');
    });
  });

  describe('CORS for the web build', () => {
    // Sends by hand the request a browser makes before a cross-origin POST with JSON and an
    // authorization header. Node's fetch does not enforce CORS, so the answer's headers can be
    // read for any origin.
    const preflight = (origin) =>
      fetch(server.shopApiUrl, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });

    it("allows a preflight from the web build's origin, without credentials (bearer tokens only)", async () => {
      const response = await preflight(WEB_ORIGIN);
      assert.ok(response.status === 204 || response.status === 200, `status ${response.status}`);
      assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
      // Without this header browsers do not share the answers to cross-origin requests that carry
      // cookies; the session travels in the authorization header instead.
      assert.equal(response.headers.get('access-control-allow-credentials'), null);
    });

    it('gives another web site no CORS headers', async () => {
      const response = await preflight('https://elsewhere.example');
      // A missing header rules out both an echoed origin and a wildcard.
      assert.equal(response.headers.get('access-control-allow-origin'), null);
    });

    it('lets the browser read the session token header', async () => {
      // Calls fetch directly, because the test has to send an origin and read the response
      // headers.
      const response = await fetch(server.shopApiUrl, {
        method: 'POST',
        headers: { origin: WEB_ORIGIN, 'content-type': 'application/json' },
        body: JSON.stringify({ query: NATIVE_LOGIN, variables: { username: customers[0].emailAddress, password: customers[0].password } }),
      });
      assert.ok(response.headers.get('vendure-auth-token'));
      // Header names ignore case and come as a comma-separated list, hence the normalising. A
      // browser hides a response header from scripts on another origin unless it is listed here,
      // and the web build could then not read its token.
      const exposed = (response.headers.get('access-control-expose-headers') || '').toLowerCase().split(/\s*,\s*/);
      assert.ok(exposed.includes('vendure-auth-token'), `exposed: ${exposed}`);
    });
  });

  describe('e-mailed tokens', () => {
    // Reads the test-mode route that lists mail by recipient. The address is encoded because a
    // plus sign in a query string would otherwise be read as a space.
    const emailsTo = async (address) => (await fetch(`${server.baseUrl}/test/emails?to=${encodeURIComponent(address)}`)).json();

    it('registers, cannot sign in until verified, then verifies with the e-mailed token', async () => {
      // The time in the address keeps it new to the shop, so the count of one below covers only
      // the mail sent by this registration.
      const emailAddress = `new.buyer.${Date.now()}@example.com`;
      const password = 'first-pass-123';
      const c = client();
      const { data } = await c.query(
        `mutation ($input: RegisterCustomerInput!) { registerCustomerAccount(input: $input) { __typename } }`,
        { input: { emailAddress, password, firstName: 'Kanya', lastName: 'Boonmee' } },
      );
      assert.equal(data.registerCustomerAccount.__typename, 'Success');
      // The password is correct, so only the missing verification can be the cause of the refusal.
      assert.equal((await signInNative(c, { emailAddress, password })).__typename, 'NotVerifiedError');

      const mails = await emailsTo(emailAddress);
      assert.equal(mails.length, 1);
      assert.equal(mails[0].type, 'verification');
      assert.equal(mails[0].to, emailAddress);
      assert.ok(!Number.isNaN(Date.parse(mails[0].at)));

      const verified = await c.query(
        `mutation ($token: String!) { verifyCustomerAccount(token: $token) { __typename ... on CurrentUser { identifier } } }`,
        { token: mails[0].token },
      );
      assert.equal(verified.data.verifyCustomerAccount.__typename, 'CurrentUser');
      // Uses a new client, so the result does not rest on a session that c may already have from
      // the verification.
      assert.equal((await signInNative(client(), { emailAddress, password })).__typename, 'CurrentUser');
    });

    it('keeps the password-reset token, which sets a new password', async () => {
      const customer = customers[customers.length - 1];
      const c = client();
      await c.query(`mutation ($email: String!) { requestPasswordReset(emailAddress: $email) { __typename } }`, {
        email: customer.emailAddress,
      });
      // Filtered by type, as other mail to this address would not matter; exactly one reset token
      // has to be there.
      const reset = (await emailsTo(customer.emailAddress)).filter((mail) => mail.type === 'password-reset');
      assert.equal(reset.length, 1);
      const result = await c.query(
        `mutation ($token: String!, $password: String!) { resetPassword(token: $token, password: $password) { __typename } }`,
        { token: reset[0].token, password: 'changed-pass-456' },
      );
      assert.equal(result.data.resetPassword.__typename, 'CurrentUser');
      const next = { emailAddress: customer.emailAddress, password: 'changed-pass-456' };
      assert.equal((await signInNative(client(), next)).__typename, 'CurrentUser');
    });

    it('keeps the e-mail-change token, sent to the new address', async () => {
      const customer = customers[2];
      const c = client();
      // The change is requested from a signed-in session and needs the current password as well.
      // The same client is kept to the end, so the last query shows the new address within that
      // session.
      await signInNative(c, customer);
      const newAddress = `ploy.new.${Date.now()}@example.com`;
      const requested = await c.query(
        `mutation ($password: String!, $email: String!) {
          requestUpdateCustomerEmailAddress(password: $password, newEmailAddress: $email) { __typename } }`,
        { password: customer.password, email: newAddress },
      );
      assert.equal(requested.data.requestUpdateCustomerEmailAddress.__typename, 'Success');
      // Looked up under the new address, since that is where the token must go. If no mail came,
      // the optional access below lets the assertion fail with a clear message instead of a
      // TypeError.
      const [mail] = await emailsTo(newAddress);
      assert.equal(mail?.type, 'email-change');
      const updated = await c.query(
        `mutation ($token: String!) { updateCustomerEmailAddress(token: $token) { __typename } }`,
        { token: mail.token },
      );
      assert.equal(updated.data.updateCustomerEmailAddress.__typename, 'Success');
      assert.equal((await c.query(ACTIVE_CUSTOMER)).data.activeCustomer.emailAddress, newAddress);
    });

    it('lists nothing for an address that got no mail', async () => {
      // No mail gives an empty list, not an error, so the callers above can destructure or filter
      // the answer directly.
      assert.deepEqual(await emailsTo('nobody@example.com'), []);
    });
  });

  describe('Firebase sign-in with test tokens', () => {
    const signInFirebase = async (c, idToken) =>
      (await c.query(AUTHENTICATE, { input: { firebase: { idToken } } })).data.authenticate;

    it('creates a verified customer for a new Google identity and finds them again next time', async () => {
      const email = `google.user.${Date.now()}@example.com`;
      // Tells the server which identity the made-up token stands for. Without this step the
      // sign-in would be refused, as for the unregistered token further down.
      const registered = await postJson(`${server.baseUrl}/test/firebase-tokens`, {
        idToken: 'token-google-1',
        uid: 'uid-google-1',
        email,
        firstName: 'Pim',
        lastName: 'Rattana',
      });
      assert.equal(registered.status, 201);

      const first = client();
      const user = await signInFirebase(first, 'token-google-1');
      assert.equal(user.__typename, 'CurrentUser');
      assert.ok(first.token);
      const { activeCustomer } = (await first.query(ACTIVE_CUSTOMER)).data;
      assert.deepEqual([activeCustomer.emailAddress, activeCustomer.firstName, activeCustomer.lastName], [email, 'Pim', 'Rattana']);

      // A second client signs in with the same token. The equal user id shows that the identity
      // led back to the existing account and did not create another.
      const again = await signInFirebase(client(), 'token-google-1');
      assert.equal(again.id, user.id);
    });

    it('signs an existing customer in by their e-mail address', async () => {
      const customer = customers[0];
      const native = client();
      await signInNative(native, customer);
      const nativeCustomer = (await native.query(ACTIVE_CUSTOMER)).data.activeCustomer;

      // The uid is new but the address belongs to a seeded customer. emailVerified is left out and
      // the sign-in still succeeds, so a registered identity counts as verified unless it says
      // otherwise.
      await postJson(`${server.baseUrl}/test/firebase-tokens`, {
        idToken: 'token-apple-1',
        uid: 'uid-apple-1',
        email: customer.emailAddress,
      });
      const viaFirebase = client();
      assert.equal((await signInFirebase(viaFirebase, 'token-apple-1')).__typename, 'CurrentUser');
      // Equal customer ids show that both ways of signing in reach one account.
      assert.equal((await viaFirebase.query(ACTIVE_CUSTOMER)).data.activeCustomer.id, nativeCustomer.id);
    });

    // A row with register is made known to the server first, so it is refused for what the
    // identity says. The row without it is refused because the token is unknown.
    const refused = [
      { name: 'a token nobody registered', idToken: 'token-never-registered' },
      { name: 'an identity whose e-mail is not verified', idToken: 'token-unverified', register: { emailVerified: false } },
    ];
    for (const { name, idToken, register } of refused) {
      it(`refuses ${name}`, async () => {
        if (register) {
          await postJson(`${server.baseUrl}/test/firebase-tokens`, {
            idToken,
            uid: `uid-${idToken}`,
            email: `${idToken}@example.com`,
            ...register,
          });
        }
        const c = client();
        const result = await signInFirebase(c, idToken);
        assert.equal(result.__typename, 'InvalidCredentialsError');
        // Checks the session too, since the result type alone would not show that the client is
        // still a guest.
        assert.equal((await c.query(ACTIVE_CUSTOMER)).data.activeCustomer, null);
      });
    }

    it('rejects a token registration without the required fields', async () => {
      // The e-mail address is the field left out.
      const response = await postJson(`${server.baseUrl}/test/firebase-tokens`, { idToken: 'x', uid: 'y' });
      assert.equal(response.status, 400);
    });
  });

  describe('checkout', () => {
    const VARIANT_OF = `query ($slug: String!) { product(slug: $slug) { variants { id stockLevel } } }`;
    const ADD = `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) {
      __typename ... on Order { code totalQuantity } ... on ErrorResult { errorCode message } } }`;
    // Taking the first variant is enough, because the seed gives each product exactly one.
    const variantOf = async (c, slug) => (await c.query(VARIANT_OF, { slug })).data.product.variants[0];

    it('takes an item through shipping and payment', async () => {
      const c = client();
      await signInNative(c, customers[1]);
      // The seed stocks a single unit and this test buys it, so another checkout test on this
      // server needs a different item.
      const variant = await variantOf(c, 'cos-wrap-midi-dress');
      assert.equal(variant.stockLevel, 'IN_STOCK');
      assert.equal((await c.query(ADD, { id: variant.id })).data.addItemToOrder.__typename, 'Order');

      const address = customers[1].address;
      await c.query(
        `mutation ($input: CreateAddressInput!) { setOrderShippingAddress(input: $input) { __typename } }`,
        { input: { ...address, fullName: 'Somchai Wongsawat', phoneNumber: customers[1].phoneNumber } },
      );
      const { eligibleShippingMethods } = (await c.query(`{ eligibleShippingMethods { id code name priceWithTax } }`)).data;
      // Keyed by code, so the checks do not depend on ids or order. The two prices are in satang:
      // 50 baht for standard and 120 baht for express.
      const byCode = Object.fromEntries(eligibleShippingMethods.map((m) => [m.code, m]));
      assert.deepEqual(Object.keys(byCode).sort(), ['express-delivery', 'standard-delivery']);
      assert.equal(byCode['standard-delivery'].priceWithTax, 5000);
      assert.equal(byCode['express-delivery'].priceWithTax, 12000);

      const shipped = await c.query(
        `mutation ($ids: [ID!]!) { setOrderShippingMethod(shippingMethodId: $ids) { __typename
          ... on Order { subTotalWithTax shippingWithTax totalWithTax taxSummary { taxRate } } } }`,
        { ids: [byCode['standard-delivery'].id] },
      );
      const order = shipped.data.setOrderShippingMethod;
      assert.equal(order.subTotalWithTax, 165000);
      // Shipping is added to the subtotal but VAT is not, as it is already inside the prices:
      // 165000 + 5000 = 170000 satang, or 1,700 baht.
      assert.equal(order.totalWithTax, 165000 + 5000);
      // The 7 is the rate seeded for the zone of Thailand, which the shipping address falls in.
      assert.ok(order.taxSummary.some((line) => line.taxRate === 7));

      // Vendure takes payments once the order is in this state, so the move comes after the
      // address and shipping method are set and before the payment.
      const moved = await c.query(`mutation { transitionOrderToState(state: "ArrangingPayment") { __typename ... on Order { state } } }`);
      assert.equal(moved.data.transitionOrderToState.state, 'ArrangingPayment');
      const paid = await c.query(`mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) {
        __typename ... on Order { state code } ... on ErrorResult { message } } }`);
      // Settled and not merely authorised, so the payment method completes the payment in one
      // step.
      assert.equal(paid.data.addPaymentToOrder.state, 'PaymentSettled');
    });

    it('will not add a sold-out item', async () => {
      const c = client();
      const variant = await variantOf(c, 'louis-vuitton-neverfull-mm');
      assert.equal(variant.stockLevel, 'OUT_OF_STOCK');
      const result = (await c.query(ADD, { id: variant.id })).data.addItemToOrder;
      // Any refusal will do, as long as it is not an order and carries an error code; the full
      // result is printed if the code is missing.
      assert.notEqual(result.__typename, 'Order');
      assert.ok(result.errorCode, JSON.stringify(result));
    });
  });
});

describe('shop server in a normal start', () => {
  let server;
  before(async () => {
    server = await timedStart('normal', { testMode: false });
  });
  // The last test of this block stops the server itself, so stop has to allow a second call.
  after(() => server?.stop());

  // Both routes answer in test mode. A normal start must not have them, since one lists e-mailed
  // tokens and the other accepts made-up identities.
  const testRoutes = [
    ['GET', '/test/emails?to=nicha.srisuk@example.com'],
    ['POST', '/test/firebase-tokens'],
  ];
  for (const [method, route] of testRoutes) {
    it(`has no ${method} ${route.split('?')[0]}`, async () => {
      // The POST body has all required fields, so a 404 means that the route is absent and not
      // that the input was refused. GET gets no body, because fetch throws if it has one.
      const response = await fetch(`${server.baseUrl}${route}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ idToken: 'a', uid: 'b', email: 'c@example.com' }) : undefined,
      });
      assert.equal(response.status, 404);
    });
  }

  it('refuses a Firebase token it cannot check, and keeps serving', async () => {
    // No token can be registered in this mode, so the server has to refuse by itself. The second
    // query shows that it still answers afterwards.
    const c = new ShopClient(server.shopApiUrl);
    const result = (await c.query(AUTHENTICATE, { input: { firebase: { idToken: 'not-a-real-token' } } })).data.authenticate;
    assert.equal(result.__typename, 'InvalidCredentialsError');
    assert.ok((await c.query(`{ activeChannel { currencyCode } }`)).data.activeChannel);
  });

  it('stops cleanly and frees its port', async () => {
    // Has to be the last test in the block, as the server is gone afterwards. fetch resolves even
    // for HTTP error statuses, so a rejection shows that nothing answers at that address any more.
    await server.stop();
    await assert.rejects(fetch(server.shopApiUrl));
  });
});
