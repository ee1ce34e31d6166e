/*
 * Checks what FutureView shows before, during and after a request, and when one request replaces
 * another. Each test holds a promise it can settle by hand, renders it through `view`, and settles
 * it through `settle`, so the screen can be examined on both sides of the answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TheHttpException } from '@/models/the-http-exception';
import { GraphQLOperationError, LinkNetworkError } from '@/graphql-gateway/graphql-service';
import { FutureView } from './future-view';

type Deferred = { promise: Promise<string>; resolve(v: string): void; reject(e: unknown): void };

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an async `act` lets the promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
  });
}

/**
 * Gives the same component type at each call, so `rerender` updates the mounted FutureView instead
 * of mounting a new one; the tests that swap requests depend on that.
 */
function view(
  future: Promise<string> | null,
  initialData?: string | null,
  errorView?: (e: unknown) => React.ReactNode,
) {
  return (
    <FutureView
      future={future}
      initialData={initialData}
      loading={<Text>Loading</Text>}
      errorView={errorView}
    >
      {(data) => <Text>{`Data: ${data}`}</Text>}
    </FutureView>
  );
}

describe('FutureView', () => {
  it.each([
    ['the cached answer at once', 'cached', 'Data: cached'],
    ['the loading view without one', undefined, 'Loading'],
    ['the loading view for a cache miss (null)', null, 'Loading'],
  ])('shows %s, then the answer', async (_, initialData, first) => {
    const request = deferred();
    await render(view(request.promise, initialData));
    expect(screen.getByText(first)).toBeTruthy();
    await settle(() => request.resolve('fresh'));
    expect(screen.getByText('Data: fresh')).toBeTruthy();
    // The first view must be gone, not merely joined by the answer.
    expect(screen.queryByText(first)).toBeNull();
  });

  it.each([
    [
      'a back-end failure',
      new TheHttpException({ statusCode: 500, message: 'down' }),
      '[HTTP Exception - 500] - down',
    ],
    ['a missing record', new Error('Collection not found'), 'Collection not found'],
    [
      'no connection',
      new GraphQLOperationError({ linkError: new LinkNetworkError(new TypeError('Failed to fetch')) }),
      'No internet connection',
    ],
  ])(
    "shows a failure's text in place of the content, dropping the cached answer (%s)",
    async (_label, error, text) => {
      const request = deferred();
      // No `errorView` is passed, so the text expected below is FutureView's own wording for the
      // error.
      await render(view(request.promise, 'cached'));
      await settle(() => request.reject(error));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Data: cached')).toBeNull();
    },
  );

  it('shows the error view it is given', async () => {
    const request = deferred();
    await render(view(request.promise, null, (e) => <Text>{`Oops ${String(e)}`}</Text>));
    // The view receives the rejection reason itself, here a bare string, hence "Oops offline".
    await settle(() => request.reject('offline'));
    expect(screen.getByText('Oops offline')).toBeTruthy();
  });

  it('shows the cached answer, or the loading view, while there is no request', async () => {
    const { rerender } = await render(view(null, 'cached'));
    expect(screen.getByText('Data: cached')).toBeTruthy();
    // This render has neither a request nor initial data, so the earlier cached text must not
    // linger.
    await rerender(view(null));
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('starts over with a new request and ignores the late answer of the old one', async () => {
    const first = deferred();
    const second = deferred();
    const { rerender } = await render(view(first.promise));
    await rerender(view(second.promise));
    // The first request settles only after it has been replaced; "Loading" must stay until the
    // second one answers.
    await settle(() => first.resolve('old'));
    expect(screen.getByText('Loading')).toBeTruthy();
    await settle(() => second.resolve('new'));
    expect(screen.getByText('Data: new')).toBeTruthy();
  });

  it('drops the answer of the old request once a new one is given', async () => {
    const first = deferred();
    const second = deferred();
    const { rerender } = await render(view(first.promise, 'cached'));
    await settle(() => first.resolve('one'));
    await rerender(view(second.promise, 'cached'));
    // "one" had already arrived, yet the new request starts again from the initial data rather
    // than from that answer.
    expect(screen.getByText('Data: cached')).toBeTruthy();
    await settle(() => second.reject('failed'));
    expect(screen.getByText('failed')).toBeTruthy();
  });
});
