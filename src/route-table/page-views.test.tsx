/*
 * Drives the real `AppNavigator` through pages whose code arrives, fails to arrive, or arrives and
 * then breaks on render. Each test starts on home, pushes a path, then settles the waiting loads
 * by hand, so it decides whether a frame or its page comes first. The load spies count how often
 * code was asked for, which tells a new request from a mere re-render. The lazy views live in
 * module variables that are replaced before each test, and the routes read them only when a page
 * is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppNavigator } from '@/app';
import { lazyView } from '@/routing/lazy-view';
import { inFrame, show } from './page-views';
import type { RouteEntry } from '@/routing/route-match';
import { Router } from '@/routing/router';

/** A view's code whose loads the test answers one by one. */
function codeOf<K extends string>(name: K, view: React.ComponentType<any>) {
  // Loads wait here in the order they were asked for. A retry adds a new entry, since the settled
  // one has already been shifted out.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<K, React.ComponentType<any>>>((resolve, reject) => {
        pending.push({
          resolve: () => resolve({ [name]: view } as Record<K, React.ComponentType<any>>),
          reject: () => reject(new Error(`Loading module /${name}.js failed`)),
        });
      }),
  );
  // Settles the oldest waiting load inside `act`, so the updates it causes are on screen before
  // the next expectation. With no load waiting it does nothing.
  const answer = async (ok: boolean) => {
    await act(async () => {
      const next = pending.shift();
      if (ok) next?.resolve();
      else next?.reject();
    });
  };
  return { view: lazyView(load, name), load, answer };
}

function Frame({ body }: { body: ReactNode }) {
  return (
    <View>
      <Text>Shop header</Text>
      {body}
    </View>
  );
}

function Broken(): ReactNode {
  throw new Error('Cannot read the product');
}

let product = codeOf('ProductPage', () => <Text>Red shoes</Text>);
let framed = codeOf('FramedPage', () => <Text>Framed page</Text>);
let frame = codeOf('Frame', Frame);
/**
 * This code loads without trouble, so the error comes from rendering and is no `ViewLoadError`.
 */
const broken = lazyView(async () => ({ Broken }), 'Broken');

/**
 * The page functions read `product`, `framed` and `frame` when called. A view captured here
 * instead would carry its load state and call count from one test into the next.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => <Text>Home</Text> },
  { name: '/product/:slug', page: () => show(product.view) },
  { name: '/framed', page: () => inFrame(frame.view, show(framed.view)) },
  { name: '/broken', page: () => show(broken) },
];

async function start() {
  await render(
    <AppNavigator wide={false} title="Test" routes={routes} initialBindings={null} initialPath="/" />,
  );
  await screen.findByText('Home');
}

/**
 * The step's result is dropped, not awaited, so a promise that stays pending cannot hold up the
 * test.
 */
async function go(step: () => unknown) {
  await act(async () => {
    void step();
  });
}

beforeEach(() => {
  // React reports every error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  product = codeOf('ProductPage', () => <Text>Red shoes</Text>);
  framed = codeOf('FramedPage', () => <Text>Framed page</Text>);
  frame = codeOf('Frame', Frame);
});

describe('a page whose code fails to load', () => {
  it('keeps a way back and loads the code when asked again', async () => {
    await start();
    await go(() => Router.push('/product/red-shoes'));
    await product.answer(false);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // One call for the visit, one for the button.
    expect(product.load).toHaveBeenCalledTimes(2);
    await product.answer(true);
    expect(screen.getByText('Red shoes')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('asks for the code again on a later visit, once the failed one is left', async () => {
    await start();
    await go(() => Router.push('/product/red-shoes'));
    await product.answer(false);
    await go(() => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByText('Home');

    await go(() => Router.push('/product/red-shoes'));
    await product.answer(true);
    expect(screen.getByText('Red shoes')).toBeTruthy();
    // Again two calls, but the second comes from the new visit: nobody pressed "Try again".
    expect(product.load).toHaveBeenCalledTimes(2);
  });

  it('inside a frame, shows the failure in the body and leaves the frame as it is', async () => {
    await start();
    await go(() => Router.push('/framed'));
    await frame.answer(true);
    await framed.answer(false);
    expect(screen.getByText('Shop header')).toBeTruthy();
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    // The frame's own header is the way back
    expect(screen.queryByLabelText('Back')).toBeNull();

    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await framed.answer(true);
    expect(screen.getByText('Framed page')).toBeTruthy();
    // The retry asks for the page's code alone; the frame had loaded, so its count stays at 1.
    expect(frame.load).toHaveBeenCalledTimes(1);
  });

  it('a failed frame is asked for again with its page', async () => {
    await start();
    await go(() => Router.push('/framed'));
    // The page can be answered before its frame has rendered because `show` requests the code
    // while the element is being built.
    await framed.answer(true);
    await frame.answer(false);
    // The failure stands in place of the whole frame, header included, so here it needs its own
    // way back.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Only the frame is answered this time; the page's code came with the first round and is still
    // good.
    await frame.answer(true);
    expect(screen.getByText('Shop header')).toBeTruthy();
    expect(screen.getByText('Framed page')).toBeTruthy();
  });
});

it('a page that loads but fails to render shows its error, with no offer to load it again', async () => {
  await start();
  await go(() => Router.push('/broken'));
  // `LoadBoundary` throws such an error on, so it reaches the handling above the route's page.
  expect(await screen.findByText('Cannot read the product')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});
