/*
 * Checks the policy and the terms views, phone and wide, against one set of expectations per
 * document, then checks the terms HTML as a string. The policy tests swap CommonRepo in the
 * Registry for a fake whose answers are held back, so a test can look at the screen before and
 * after the answer arrives. The order matters: install the fake, render, then answer. The terms
 * tests need no repository, as their document is built locally.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TheHttpException } from '@/models/the-http-exception';
import { CommonRepo } from '@/repositories/common-repo';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { TERMS_SECTION_TITLES, termsAndConditionsHtml } from '@/domains/client/content/terms-document';
import { PolicyScreen } from './mobile/views/policy-screen';
import { TermsAndConditionsScreen } from './mobile/views/terms-and-conditions-screen';
import { PolicyPage } from './web/views/policy-page';
import { TermsAndConditionsPage } from './web/views/terms-and-conditions-page';

/**
 * A promise that is settled from outside. The Promise constructor runs its callback at once, so
 * both functions are assigned before the return, which is what the ! marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Registers a repository with a fixed cache and a getPolicy that stays pending until answer is
 * called. A null cache stands for a first visit.
 */
function fakePolicy(cached: string | null) {
  // Pending calls wait here in the order they were made, and each answer settles the oldest.
  const answers: ReturnType<typeof deferred<string>>[] = [];
  const repo = {
    getPolicy: jest.fn(() => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    }),
    get policyCache() {
      return cached;
    },
  };
  Registry.put(CommonRepo, repo as unknown as CommonRepo);
  const answer = async (value: string | Error) => {
    // The view must have asked already: with an empty queue shift gives undefined and the next
    // line throws.
    const next = answers.shift()!;
    // An Error rejects the call and a string resolves it. Inside act, React applies the resulting
    // updates before the test reads the screen.
    await act(async () => (value instanceof Error ? next.reject(value) : next.resolve(value)));
  };
  return { repo, answer };
}

/**
 * The whole rendered tree as one string, for checks on order or absence that span many nodes.
 */
const allText = () => JSON.stringify(screen.toJSON());

// Runs before each test, so a fake put in by one test is not carried into the next.
beforeEach(() => Registry.reset());

// Every row runs all the tests below at its own window size. View is the component under test
// here, not React Native's View.
describe.each([
  ['PolicyScreen', PolicyScreen, 375, 812],
  ['PolicyPage', PolicyPage, 1440, 1080],
])('%s', (_name, View, width, height) => {
  beforeEach(() => setWindowSize(width, height));

  it('shows the cached policy at once, then the answer in its place, asking once', async () => {
    const { repo, answer } = fakePolicy('<p>Old policy</p>');
    await render(<View />);
    expect(screen.getByText('Old policy')).toBeTruthy();
    await answer('<p>New policy</p>');
    expect(screen.queryByText('Old policy')).toBeNull();
    expect(screen.getByText('New policy')).toBeTruthy();
    expect(repo.getPolicy).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view without a cache, then a failure’s text', async () => {
    const { answer } = fakePolicy(null);
    await render(<View />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // No status code is given, so the expected text says UNKNOWN where the next test has 500.
    await answer(new TheHttpException({ message: 'offline' }));
    expect(screen.getByText('[HTTP Exception - UNKNOWN] - offline')).toBeTruthy();
  });

  // A failure wins over the cache: the old policy must leave the screen once the request fails.
  it('shows a failure’s text in place of the cached policy', async () => {
    const { answer } = fakePolicy('<p>Cached policy</p>');
    await render(<View />);
    expect(screen.getByText('Cached policy')).toBeTruthy();
    await answer(new TheHttpException({ statusCode: 500, message: 'down' }));
    expect(screen.queryByText('Cached policy')).toBeNull();
    expect(screen.getByText('[HTTP Exception - 500] - down')).toBeTruthy();
  });

  it('shows the server’s HTML without its scripts, frames or forms', async () => {
    const { answer } = fakePolicy(null);
    await render(<View />);
    await answer(
      '<p>Fair <strong>terms</strong></p><script>window.hacked = true</script>' +
        '<iframe src="https://evil.example"></iframe><form action="https://evil.example">' +
        '<input name="card"/><button>Send card details</button></form>',
    );
    expect(screen.getByText('terms')).toBeTruthy();
    expect(allText()).not.toMatch(/hacked|Send card details|evil/);
  });
});

describe.each([
  ['TermsAndConditionsScreen', TermsAndConditionsScreen, 375, 812],
  ['TermsAndConditionsPage', TermsAndConditionsPage, 1440, 1080],
])('%s', (_name, View, width, height) => {
  beforeEach(() => setWindowSize(width, height));

  it('shows the centred title lines and the 23 sections in their order', async () => {
    await render(<View />);
    for (const line of ['VESKARS', 'Terms and Conditions']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Each title found after the one before it
    const text = allText();
    let from = 0;
    for (const title of TERMS_SECTION_TITLES) {
      // The quotation marks make the match a complete JSON string, so a title that is merely
      // mentioned within a longer sentence does not count. Starting at the previous hit enforces
      // the order.
      const at = text.indexOf(`"${title}"`, from);
      // Comparing pairs puts the title in the failure message, where a bare boolean would not say
      // which one was missing.
      expect([title, at >= 0]).toEqual([title, true]);
      from = at;
    }
    expect(
      screen.getAllByText(/^“(Personal Information|Intellectual Property|User|Seller|Buyer|Product)”$/),
    ).toHaveLength(6);
  });
});

describe('the terms document', () => {
  it('writes typographic quotes as entities and links the privacy policy on the web front end', () => {
    const html = termsAndConditionsHtml();
    expect(html).not.toMatch(/[‘’“”]/);
    expect(html).toMatch(/<a href="https:\/\/[^"]+\/policy">Privacy Policy<\/a>/);
    expect(html).toMatch(/^<h1 style="text-align: center;"><strong>VESKARS<\/strong><\/h1>/);
    // One ordered list and 22 bulleted ones open with a section heading, which makes the 23
    // sections.
    expect(html.match(/<ol><li><h2>/g)).toHaveLength(1);
    expect(html.match(/<ul><li><h2>/g)).toHaveLength(22);
  });
});
