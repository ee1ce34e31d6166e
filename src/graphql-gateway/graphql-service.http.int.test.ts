// The gateway against a tiny local HTTP server that answers whatever each case needs: real
// sockets, real status lines, real refused connections.
import http from 'http';
import type { AddressInfo } from 'net';

import { TheHttpException } from '@/models/the-http-exception';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { GraphQLCacheStore } from './graphql-cache-store';
import {
  GraphQLOperationError,
  GraphQLService,
  isLinkNetworkError,
  LinkNetworkError,
  StaleAnswerError,
} from './graphql-service';

/**
 * A request as the server saw it. The json field is null when the body does not parse, as with
 * multipart uploads, whose cases read the raw body instead.
 */
type Received = { headers: http.IncomingHttpHeaders; body: string; json: { [key: string]: unknown } | null };
/**
 * A reply may answer at once, answer later through a promise, or never end the response at all.
 */
type Reply = (req: Received, res: http.ServerResponse) => void | Promise<void>;

function sendJson(
  res: http.ServerResponse,
  body: unknown,
  status = 200,
  headers: http.OutgoingHttpHeaders = {},
) {
  // Extra headers are spread last, so a case can add to the content type or replace it. The login
  // cases pass the token header this way.
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * Without a reason Node sends its standard phrase, such as Internal Server Error for 500. An empty
 * string is different: it sends no phrase at all, which is how the 502 case reaches the Unknown
 * error text.
 */
function sendText(res: http.ServerResponse, body: string, status: number, reason?: string) {
  if (reason === undefined) res.writeHead(status, { 'content-type': 'text/html' });
  else res.writeHead(status, reason, { 'content-type': 'text/html' });
  res.end(body);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Records each request and answers it with whatever reply holds at that moment. Cases steer it by
 * assigning reply before they send, and read received afterwards.
 */
class LocalServer {
  received: Received[] = [];
  /**
   * An assigned reply stays in place for later cases, since beforeEach empties only the received
   * list. A case that sends to this server must therefore set its own, or have its describe block
   * do so.
   */
  reply: Reply = (_req, res) => sendJson(res, { data: {} });
  private server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The chunks are joined before decoding, so a character split between two of them still
      // comes out whole.
      const body = Buffer.concat(chunks).toString('utf8');
      let json: Received['json'] = null;
      try {
        json = JSON.parse(body);
      } catch {
        // multipart bodies are read as text
      }
      const received = { headers: req.headers, body, json };
      // Recorded before the reply runs, so requests that are answered late or never are still
      // counted, in the order their bodies were completed.
      this.received.push(received);
      // Not awaited: a slow reply does not hold up other requests, which the cases with two calls
      // in flight depend on.
      void this.reply(received, res);
    });
  });

  url = '';

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide. The address
    // can be read only once the server is listening.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/shop-api`;
  }

  stop(): Promise<void> {
    // close() waits for open connections to end, so a request that was never answered would keep
    // the server from stopping. Dropping the connections first avoids that.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

const server = new LocalServer();
let storage: MemoryStorage;
let store: GraphQLCacheStore;
let gql: GraphQLService;

beforeAll(() => server.start());
afterAll(() => server.stop());

// Each case gets an empty storage, a new store and a new service, so no token or cached answer
// carries over. The received list is emptied so that index 0 is the case's own first request.
beforeEach(async () => {
  server.received = [];
  storage = new MemoryStorage();
  store = await GraphQLCacheStore.open({ storage });
  gql = new GraphQLService({ url: server.url, store });
});

/**
 * Leaves out __typename on purpose: the first case expects the client to add it before sending.
 */
const PRODUCT = `query Product($slug: String!) { product(slug: $slug) { id name } }`;
const ADD_ITEM = `mutation Add($id: ID!) {
  addItemToOrder(productVariantId: $id, quantity: 1) {
    ... on Order { id }
    ... on ErrorResult { errorCode message }
  }
}`;

describe('query and mutate', () => {
  it('sends the document with __typename and the variables, and answers the value under the result key', async () => {
    server.reply = (_req, res) =>
      sendJson(res, { data: { product: { __typename: 'Product', id: '1', name: 'Bag' } } });
    // The call resolves to the value of the named root field, not to the whole data object, and
    // that value carries the added __typename.
    await expect(gql.query(PRODUCT, 'product', { slug: 'bag' })).resolves.toEqual({
      __typename: 'Product',
      id: '1',
      name: 'Bag',
    });
    const [sent] = server.received;
    expect(sent.json?.variables).toEqual({ slug: 'bag' });
    expect(sent.json?.query).toContain('__typename');
    expect(sent.headers.authorization).toBeUndefined();
  });

  // Omitted variables must go out as an empty map rather than be missing from the request body.
  it('sends an empty variables map when none are given', async () => {
    server.reply = (_req, res) => sendJson(res, { data: { activeCustomer: null } });
    await gql.query(`{ activeCustomer { id } }`, 'activeCustomer');
    expect(server.received[0].json?.variables).toEqual({});
  });

  type Case = [label: string, document: string, key: string, reply: Reply, text: string];
  // The brackets hold the errorCode of an error result, the path of a GraphQL error (UNKNOWN
  // without one) or the HTTP status. For a bad status, messages a and b are joined by a line
  // break. One entry without a message makes the text fall back to the reason phrase, and an empty
  // phrase to Unknown error. An empty errors list gives an empty text.
  it.each<Case>([
    [
      'an error result (through an interface fragment)',
      ADD_ITEM,
      'addItemToOrder',
      (_q, res) =>
        sendJson(res, {
          data: {
            addItemToOrder: {
              __typename: 'InsufficientStockError',
              errorCode: 'INSUFFICIENT_STOCK_ERROR',
              message: 'Only 1 left',
            },
          },
        }),
      '[HTTP Exception - INSUFFICIENT_STOCK_ERROR] - Only 1 left',
    ],
    [
      'a GraphQL error with path and message',
      `{ activeCustomer { id } }`,
      'activeCustomer',
      (_q, res) =>
        sendJson(res, {
          data: null,
          errors: [{ message: 'You are not currently authorized', path: ['activeCustomer'] }],
        }),
      '[HTTP Exception - activeCustomer] - You are not currently authorized',
    ],
    [
      'a GraphQL error without path (the first error counts)',
      `{ activeCustomer { id } }`,
      'activeCustomer',
      (_q, res) =>
        sendJson(res, { errors: [{ message: 'Syntax error' }, { message: 'second', path: ['x'] }] }),
      '[HTTP Exception - UNKNOWN] - Syntax error',
    ],
    [
      'a GraphQL error without message',
      `{ activeCustomer { id } }`,
      'activeCustomer',
      (_q, res) => sendJson(res, { data: null, errors: [{ path: ['activeCustomer'] }] }),
      '[HTTP Exception - activeCustomer] - Unknown error',
    ],
    [
      'status 400 with an errors list',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { errors: [{ message: 'a' }, { message: 'b' }] }, 400),
      '[HTTP Exception - 400] - a\nb',
    ],
    [
      'status 500 with an empty errors list',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { errors: [] }, 500),
      '[HTTP Exception - 500] - ',
    ],
    [
      'status 500 with JSON but no errors list',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { error: 'down' }, 500),
      '[HTTP Exception - 500] - Internal Server Error',
    ],
    [
      'status 500 with an errors entry without a message',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { errors: [{ message: 'a' }, { path: ['product'] }] }, 500),
      '[HTTP Exception - 500] - Internal Server Error',
    ],
    [
      'status 503 with an errors entry that is no map',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { errors: ['oops'] }, 503),
      '[HTTP Exception - 503] - Service Unavailable',
    ],
    [
      'status 500 with a body that is not JSON',
      PRODUCT,
      'product',
      (_q, res) => sendText(res, '<html>Internal error</html>', 500),
      '[HTTP Exception - 500] - Internal Server Error',
    ],
    [
      'a body that is not JSON and no reason phrase',
      PRODUCT,
      'product',
      (_q, res) => sendText(res, '<html>Bad gateway</html>', 502, ''),
      '[HTTP Exception - 502] - Unknown error',
    ],
    [
      'status 200 with a body that is not JSON',
      PRODUCT,
      'product',
      (_q, res) => sendText(res, 'not json', 200),
      '[HTTP Exception - 200] - OK',
    ],
    [
      'status 200 with neither data nor errors',
      PRODUCT,
      'product',
      (_q, res) => sendJson(res, { extensions: {} }),
      '[HTTP Exception - 200] - OK',
    ],
  ])('fails on %s with its text', async (_label, document, key, reply, text) => {
    server.reply = reply;
    // The method is taken off the service here, so it has to be called with gql as its this value
    // below.
    const send = document.startsWith('mutation') ? gql.mutate : gql.query;
    // The variables serve both documents: id for the mutation, slug for the product query. Turning
    // the rejection into a value means that a call which wrongly succeeds fails the instance check
    // below.
    const error = await send.call(gql, document, key, { id: '1', slug: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TheHttpException);
    expect(String(error)).toBe(text);
    expect((error as Error).message).toBe(text);
  });

  // Having an errorCode field does not make an answer a failure; here it is null, and the map is
  // returned as it came.
  it('returns an error-result map whose errorCode is null', async () => {
    const value = { __typename: 'Success', errorCode: null, message: null };
    server.reply = (_q, res) => sendJson(res, { data: { setFlag: value } });
    await expect(
      gql.mutate(`mutation { setFlag { __typename errorCode message } }`, 'setFlag'),
    ).resolves.toEqual(value);
  });

  // In both rows the response has a data map, so the call succeeds with null. A response with
  // neither data nor errors fails instead, as the last row of the table above shows.
  it.each([
    ['a null root value', { product: null }],
    ['a missing root value', {}],
  ])('answers null for %s', async (_label, data) => {
    server.reply = (_q, res) => sendJson(res, { data });
    await expect(gql.query(PRODUCT, 'product', { slug: 'gone' })).resolves.toBeNull();
  });

  it('fails with the client error carrying the link network error when the server is down', async () => {
    // Started and stopped again to get an address where nothing listens any more, so that the
    // connection is really refused.
    const stopped = new LocalServer();
    await stopped.start();
    await stopped.stop();
    const offline = new GraphQLService({ url: stopped.url, store });

    const error = await offline.query(PRODUCT, 'product', { slug: 'x' }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(GraphQLOperationError);
    // Callers can tell the two apart: TheHttpException means that the server answered with a
    // failure, and this error that no answer came.
    expect(error).not.toBeInstanceOf(TheHttpException);
    const { linkError } = error as GraphQLOperationError;
    expect(linkError).toBeInstanceOf(LinkNetworkError);
    // The global handler toasts only for the link's own error, not for a call's failure
    expect(isLinkNetworkError(linkError)).toBe(true);
    expect(isLinkNetworkError(error)).toBe(false);
    expect((error as Error).message).toBe((linkError as Error).message);
    // The shopper reads the app's own text, not the browser's
    expect((error as Error).message).toBe('No internet connection');
  });

  // A 500 still proves that the server was reached, so it must not be taken for a lost connection.
  it('is not a network error when the server answers at all', async () => {
    server.reply = (_q, res) => sendText(res, 'down', 500);
    const error = await gql.query(PRODUCT, 'product', { slug: 'x' }).catch((e: unknown) => e);
    expect(isLinkNetworkError(error)).toBe(false);
  });

  // The service is built without timeouts here, so its default limit has to leave room for an
  // answer that takes 400 ms.
  it('waits for a slow answer', async () => {
    server.reply = async (_q, res) => {
      await delay(400);
      sendJson(res, { data: { product: { __typename: 'Product', id: '9', name: 'Late' } } });
    };
    await expect(gql.query(PRODUCT, 'product', { slug: 'late' })).resolves.toMatchObject({ name: 'Late' });
  });
});

describe('the session token', () => {
  beforeEach(() => {
    server.reply = (_q, res) => sendJson(res, { data: { activeCustomer: null } });
  });
  const ME = `{ activeCustomer { id } }`;

  // Checks two tokens in a row, since the second must replace the first on the very next request.
  it('is sent as a bearer token after updateAuthToken, with the other headers kept', async () => {
    gql.updateAuthToken('abc');
    await gql.query(ME, 'activeCustomer');
    expect(server.received[0].headers.authorization).toBe('Bearer abc');
    expect(server.received[0].headers['content-type']).toBe('application/json');

    gql.updateAuthToken('def');
    await gql.query(ME, 'activeCustomer');
    expect(server.received[1].headers.authorization).toBe('Bearer def');
  });

  // Removing the token changes only what is sent. Whoever signs a customer out and wants the
  // answers gone as well has to call clearCache.
  it('is no longer sent after removeAuthToken, and the cache stays', async () => {
    server.reply = (_q, res) =>
      sendJson(res, { data: { product: { __typename: 'Product', id: '1', name: 'Bag' } } });
    gql.updateAuthToken('abc');
    await gql.query(PRODUCT, 'product', { slug: 'bag' });
    gql.removeAuthToken();
    await gql.query(PRODUCT, 'product', { slug: 'bag' });
    expect(server.received[1].headers.authorization).toBeUndefined();
    expect(gql.readCachedData(PRODUCT, 'product', { slug: 'bag' })).toMatchObject({ name: 'Bag' });
  });

  it('does not disturb a request in flight: it finishes on the client it started with', async () => {
    server.reply = async (req, res) => {
      // Only the request without a token is held back, so the signed-in one sent 50 ms later
      // overtakes it.
      if (!req.headers.authorization) await delay(300);
      sendJson(res, {
        data: { activeCustomer: req.headers.authorization ? { __typename: 'Customer', id: 'c1' } : null },
      });
    };
    const anonymous = gql.query(ME, 'activeCustomer');
    await delay(50);
    gql.updateAuthToken('abc');
    const signedIn = gql.query(ME, 'activeCustomer');

    await expect(signedIn).resolves.toEqual({ __typename: 'Customer', id: 'c1' });
    await expect(anonymous).resolves.toBeNull();
    // Exactly two requests, the first still without a token: changing the token neither cancelled
    // the earlier request nor sent it again.
    expect(server.received.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer abc']);
  });
});

describe('readCachedData', () => {
  const answer = { __typename: 'Product', id: '1', name: 'Bag' };
  beforeEach(() => {
    server.reply = (_q, res) => sendJson(res, { data: { product: answer } });
  });

  it('is null for a document or variables never sent', async () => {
    expect(gql.readCachedData(PRODUCT, 'product', { slug: 'bag' })).toBeNull();
    await gql.query(PRODUCT, 'product', { slug: 'bag' });
    expect(gql.readCachedData(PRODUCT, 'product', { slug: 'other' })).toBeNull();
    // The literal slug leads to the same stored product, but its slug field was never part of an
    // answer. One missing field makes the whole read null rather than partly filled.
    expect(gql.readCachedData(`query { product(slug: "bag") { id name slug } }`, 'product')).toBeNull();
  });

  it('answers the last stored answer, also in a later run', async () => {
    await gql.query(PRODUCT, 'product', { slug: 'bag' });
    expect(gql.readCachedData(PRODUCT, 'product', { slug: 'bag' })).toEqual(answer);

    // Saves at once instead of waiting for the store's delay. The second service then reads from a
    // store restored from the same storage and never sends a request.
    await store.flush();
    const restarted = new GraphQLService({
      url: server.url,
      store: await GraphQLCacheStore.open({ storage }),
    });
    expect(restarted.readCachedData(PRODUCT, 'product', { slug: 'bag' })).toEqual(answer);
  });

  // A failed request neither replaces nor removes what was stored, so a screen can go on showing
  // the last good answer.
  it('keeps the stored answer when a later request fails', async () => {
    await gql.query(PRODUCT, 'product', { slug: 'bag' });
    server.reply = (_q, res) => sendText(res, 'down', 500);
    await expect(gql.query(PRODUCT, 'product', { slug: 'bag' })).rejects.toThrow('[HTTP Exception - 500]');
    expect(gql.readCachedData(PRODUCT, 'product', { slug: 'bag' })).toEqual(answer);
  });
});

describe('clearCache', () => {
  const answer = { __typename: 'Customer', id: 'c1' };
  const ME = `{ activeCustomer { id } }`;

  it('forgets every answer in memory and on disk', async () => {
    server.reply = (_q, res) => sendJson(res, { data: { activeCustomer: answer } });
    await gql.query(ME, 'activeCustomer');
    // Without this save the storage could still be empty when clearCache runs, and the check that
    // the entry is gone would prove nothing.
    await store.flush();
    expect(storage.entries.has(GraphQLCacheStore.storageKey)).toBe(true);

    await gql.clearCache();

    expect(gql.readCachedData(ME, 'activeCustomer')).toBeNull();
    expect(storage.entries.has(GraphQLCacheStore.storageKey)).toBe(false);
    const restarted = new GraphQLService({
      url: server.url,
      store: await GraphQLCacheStore.open({ storage }),
    });
    expect(restarted.readCachedData(ME, 'activeCustomer')).toBeNull();
  });

  // The first request takes id c1 and is held for 300 ms, and the clear comes at about 50 ms. When
  // c1 arrives it is dropped and the query is sent again, so the caller gets c2 after about 600 ms
  // without noticing the repeat.
  it('drops an answer that was in flight, so it never reaches the next customer, and asks again', async () => {
    let asked = 0;
    server.reply = async (_q, res) => {
      asked += 1;
      // Fixed before the delay, so the id tells which request an answer belongs to, not the order
      // in which the answers came back.
      const id = `c${asked}`;
      await delay(300);
      sendJson(res, { data: { activeCustomer: { ...answer, id } } });
    };
    const inFlight = gql.query(ME, 'activeCustomer');
    await delay(50);
    await gql.clearCache();

    // The answer for the session now in place, never the one asked for before the clear
    await expect(inFlight).resolves.toEqual({ ...answer, id: 'c2' });
    expect(asked).toBe(2);
    expect(gql.readCachedData(ME, 'activeCustomer')).toEqual({ ...answer, id: 'c2' });
  });

  // The first answer is due at 200 ms and is dropped because of the clear at 50 ms. The repeat is
  // due at about 400 ms and is overtaken by the second clear at about 300 ms. The query then fails
  // with the stale answer error instead of being sent a third time.
  it('asks a dropped query again only once', async () => {
    server.reply = async (_q, res) => {
      await delay(200);
      sendJson(res, { data: { activeCustomer: answer } });
    };
    // The catch is attached right away, because the rejection may come while the case is still
    // waiting and would otherwise count as unhandled.
    const inFlight = gql.query(ME, 'activeCustomer').catch((e: unknown) => e);
    await delay(50);
    await gql.clearCache();
    await delay(250);
    await gql.clearCache();

    const error = await inFlight;
    expect(error).toBeInstanceOf(GraphQLOperationError);
    expect((error as GraphQLOperationError).linkError).toBeInstanceOf(StaleAnswerError);
    expect(gql.readCachedData(ME, 'activeCustomer')).toBeNull();
    // Writes out what the cache holds after the clears, so the restarted service shows that the
    // dropped answers did not reach the disk either.
    await store.flush();
    const restarted = new GraphQLService({
      url: server.url,
      store: await GraphQLCacheStore.open({ storage }),
    });
    expect(restarted.readCachedData(ME, 'activeCustomer')).toBeNull();
  });

  // A clear affects only requests sent before it; the query sent afterwards is stored as usual.
  it('lets later answers be stored again', async () => {
    server.reply = (_q, res) => sendJson(res, { data: { activeCustomer: answer } });
    await gql.clearCache();
    await gql.query(ME, 'activeCustomer');
    expect(gql.readCachedData(ME, 'activeCustomer')).toEqual(answer);
  });
});

describe('login', () => {
  const signedIn = { __typename: 'CurrentUser', id: '1', identifier: 'a@b.c', channels: [] };

  // The token comes from the response header, not from the body, and login hands it back as its
  // result.
  it('sends the Authenticate mutation and answers the token header of that answer', async () => {
    server.reply = async (req, res) => {
      const { username } = req.json?.variables as { username: string };
      // The first sign-in answers last: each call must still read its own header
      if (username === 'first') await delay(200);
      sendJson(res, { data: { authenticate: signedIn } }, 200, { 'vendure-auth-token': `token-${username}` });
    };
    const [first, second] = await Promise.all([
      gql.login('first', 'pw', true),
      gql.login('second', 'pw', false),
    ]);

    expect([first, second]).toEqual(['token-first', 'token-second']);
    // Looked up by user name because the two requests run side by side and may arrive in either
    // order.
    const sent = server.received.find(
      (r) => (r.json?.variables as { username: string }).username === 'first',
    );
    expect(sent?.json?.operationName).toBe('Authenticate');
    expect(sent?.json?.variables).toEqual({ username: 'first', password: 'pw', rememberMe: true });
    // Compared with the document as it is printed for sending, so the spacing has to match
    // exactly.
    expect(sent?.json?.query).toContain('native: {username: $username, password: $password}');
  });

  it('sends the social sign-in with the id token', async () => {
    server.reply = (_q, res) =>
      sendJson(
        res,
        { data: { authenticate: { __typename: 'CurrentUser', id: '1', identifier: 'g' } } },
        200,
        {
          'vendure-auth-token': 'social-token',
        },
      );
    await expect(gql.loginSocial('firebase-id')).resolves.toBe('social-token');
    expect(server.received[0].json?.variables).toEqual({ idToken: 'firebase-id' });
    expect(server.received[0].json?.query).toContain('firebase: {idToken: $idToken}');
  });

  // An error result that carries a code and message is reported with them. Otherwise the missing
  // header decides, and the failure reads Invalid token with the code UNKNOWN. The calls are
  // wrapped in functions because gql is assigned only in beforeEach, after this table has been
  // built.
  it.each([
    [
      'an error result with a message',
      () => gql.login('a@b.c', 'wrong', true),
      {
        data: {
          authenticate: {
            __typename: 'InvalidCredentialsError',
            errorCode: 'INVALID_CREDENTIALS_ERROR',
            message: 'The provided credentials are invalid',
            authenticationError: '',
          },
        },
      },
      '[HTTP Exception - INVALID_CREDENTIALS_ERROR] - The provided credentials are invalid',
    ],
    [
      'a success without the token header',
      () => gql.login('a@b.c', 'pw', true),
      { data: { authenticate: signedIn } },
      '[HTTP Exception - UNKNOWN] - Invalid token',
    ],
    [
      'a social error result, which selects no error fields',
      () => gql.loginSocial('forged'),
      { data: { authenticate: { __typename: 'InvalidCredentialsError' } } },
      '[HTTP Exception - UNKNOWN] - Invalid token',
    ],
  ])('fails on %s', async (_label, call, body, text) => {
    server.reply = (_q, res) => sendJson(res, body);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TheHttpException);
    expect(String(error)).toBe(text);
  });

  // query and mutate turn both of these failures into TheHttpException, but login lets the
  // GraphQLOperationError through. Code that calls login must therefore expect either kind.
  it('passes GraphQL errors and HTTP failures on unchanged', async () => {
    server.reply = (_q, res) => sendJson(res, { errors: [{ message: 'boom', path: ['authenticate'] }] });
    const graphQL = await gql.login('a', 'b', true).catch((e: unknown) => e);
    expect(graphQL).toBeInstanceOf(GraphQLOperationError);
    expect((graphQL as GraphQLOperationError).graphQLErrors[0].message).toBe('boom');

    server.reply = (_q, res) => sendText(res, 'down', 500);
    const http500 = await gql.login('a', 'b', true).catch((e: unknown) => e);
    expect(http500).toBeInstanceOf(GraphQLOperationError);
    expect(http500).not.toBeInstanceOf(TheHttpException);
  });
});

describe('uploads', () => {
  const UPLOAD = `mutation Upload($file: Upload!) { uploadAvatar(file: $file) { id } }`;

  // The two forms a picked file can take: a real Blob, or a plain object that only points to the
  // file by its uri. Both have to switch the request from JSON to multipart.
  it.each([
    ['a Blob (web)', new Blob(['png-bytes'], { type: 'image/png' })],
    [
      'a picked file object (Android)',
      { uri: 'file:///data/avatar.jpg', name: 'avatar.jpg', type: 'image/jpeg' },
    ],
  ])('sends %s as a GraphQL multipart request', async (_label, file) => {
    server.reply = (_q, res) =>
      sendJson(res, { data: { uploadAvatar: { __typename: 'Customer', id: '1' } } });
    await gql.mutate(UPLOAD, 'uploadAvatar', { file });
    const [sent] = server.received;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="operations"');
    // The map says that part 1 belongs at variables.file. The operations part therefore carries
    // null in that place, and the server puts the file there.
    expect(sent.body).toContain('{"1":["variables.file"]}');
    expect(sent.body).toContain('"variables":{"file":null}');
  });
});

describe('a server that never answers', () => {
  // Neither writes nor ends the response, so the connection stays open until the client gives up
  // or the server is stopped.
  const hang: Reply = () => undefined;

  // The call takes the service as an argument because each case builds its own with a short limit
  // of 300 ms.
  it.each([
    ['a query', (g: GraphQLService) => g.query(PRODUCT, 'product', { slug: 'x' })],
    ['a mutation', (g: GraphQLService) => g.mutate(ADD_ITEM, 'addItemToOrder', { id: '1' })],
  ])('fails %s with a clear network error once its time is up', async (_name, call) => {
    server.reply = hang;
    const timed = new GraphQLService({ url: server.url, store, timeouts: { request: 300 } });
    const error = (await call(timed).catch((e: unknown) => e)) as GraphQLOperationError;
    expect(error).toBeInstanceOf(GraphQLOperationError);
    // Running out of time counts as a network error just like a refused connection, but its
    // message differs from the offline one.
    expect(isLinkNetworkError(error.linkError)).toBe(true);
    expect(error.message).toBe(
      'The shop did not answer in time. Please check your connection and try again.',
    );
  });

  // The answer takes 500 ms, past the request limit of 200 and well within the upload limit of
  // 5000. The mutation can succeed only if the file among its variables selects the upload limit.
  it('gives an upload its own, longer time', async () => {
    server.reply = async (_req, res) => {
      await delay(500);
      sendJson(res, { data: { uploadAsset: { id: '9' } } });
    };
    const timed = new GraphQLService({ url: server.url, store, timeouts: { request: 200, upload: 5000 } });
    const upload = `mutation Upload($file: Upload!) { uploadAsset(input: { file: $file }) { id } }`;
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    await expect(timed.mutate(upload, 'uploadAsset', { file })).resolves.toEqual({ id: '9' });
  });

  // The counterpart to the cases above: with a limit set, an answer after 50 of the 2000 ms still
  // comes through whole.
  it('answers in time are not cut off', async () => {
    server.reply = async (_req, res) => {
      await delay(50);
      sendJson(res, { data: { product: { id: '1', name: 'Silk scarf' } } });
    };
    const timed = new GraphQLService({ url: server.url, store, timeouts: { request: 2000 } });
    await expect(timed.query(PRODUCT, 'product', { slug: 'x' })).resolves.toMatchObject({
      name: 'Silk scarf',
    });
  });
});
