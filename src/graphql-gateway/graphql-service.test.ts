/*
 * Checks how the gateway sorts failures, using results and errors built by hand, so no request is
 * sent. The first group feeds results straight into the private result handler to pin the order of
 * its branches. The rest compares two predicates on the same network error, bare and wrapped in a
 * GraphQLOperationError.
 */
import { ServerError } from '@apollo/client';

import { TheHttpException } from '@/models/the-http-exception';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { GraphQLCacheStore } from './graphql-cache-store';
import {
  GraphQLOperationError,
  GraphQLService,
  isLinkNetworkError,
  isNetworkFailure,
  LinkNetworkError,
  type OperationResult,
} from './graphql-service';

// Answers over real HTTP are in graphql-service.http.int.test.ts; here only what no server can send
async function service() {
  return new GraphQLService({
    url: 'http://127.0.0.1:9/shop-api',
    store: await GraphQLCacheStore.open({ storage: new MemoryStorage() }),
  });
}

/**
 * Bracket access reaches the private method while keeping its types. It throws synchronously, so
 * callers wrap it in an arrow function.
 */
function handle(gql: GraphQLService, result: OperationResult): unknown {
  return gql['_handleResult']('activeCustomer', result);
}

describe('GraphQLService decisions', () => {
  it('lets GraphQL errors win over a link failure in the same result', async () => {
    const gql = await service();
    const response = { status: 500, statusText: 'Internal Server Error' } as Response;
    // Both branches could answer: the link failure would give code 500 with message "x", so
    // activeCustomer with "Not allowed" proves the GraphQL error is looked at first.
    const exception = new GraphQLOperationError({
      graphQLErrors: [{ message: 'Not allowed', path: ['activeCustomer'] }],
      linkError: new ServerError('Response not successful', {
        response,
        bodyText: '{"errors":[{"message":"x"}]}',
      }),
    });
    expect(() => handle(gql, { exception })).toThrow(
      new TheHttpException({ errorCode: 'activeCustomer', message: 'Not allowed' }),
    );
  });

  it('passes an exception with neither GraphQL errors nor a link failure on unchanged', async () => {
    const gql = await service();
    // With no arguments the error list is empty and linkError is undefined, so each branch falls
    // through to the final rethrow.
    const exception = new GraphQLOperationError({});
    expect(() => handle(gql, { exception })).toThrow(exception);
  });
});

describe('isLinkNetworkError', () => {
  const network = new LinkNetworkError(new TypeError('Network request failed'));
  // Only the bare error counts here; the wrapped one is false because the check does not look into
  // linkError.
  it.each([
    ['the link network error itself', network, true],
    ['a gateway call failure carrying it', new GraphQLOperationError({ linkError: network }), false],
    ['a plain TypeError', new TypeError('Network request failed'), false],
    ['a back-end failure', new TheHttpException({ statusCode: 500, message: 'x' }), false],
    ['a non-error value', 'Network request failed', false],
  ])('is %s → %s', (_label, error, expected) => {
    expect(isLinkNetworkError(error)).toBe(expected);
  });

  it("reads as the app's own text, keeping the cause", () => {
    expect(network.message).toBe('No internet connection');
    expect(network.cause).toEqual(new TypeError('Network request failed'));
    // The wrapper takes its message from linkError when that is an Error, so the text survives
    // wrapping.
    expect(new GraphQLOperationError({ linkError: network }).message).toBe('No internet connection');
  });

  // Unlike the table above, the wrapped error is true: isNetworkFailure also looks one level down,
  // and the kind of linkError decides.
  it.each([
    ['the link network error itself', network, true],
    ['a gateway call failure carrying it', new GraphQLOperationError({ linkError: network }), true],
    ['a call failure of another kind', new GraphQLOperationError({ linkError: new Error('x') }), false],
    ['a back-end failure', new TheHttpException({ statusCode: 500, message: 'x' }), false],
  ])('isNetworkFailure: %s → %s', (_label, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
