// The demo's e-mails: a new customer verifies the address from the mailbox, signs in, resets the
// password from its e-mail and signs in again. A server of its own, started as the demo starts it.
import { uniqueEmail } from '@/test-utils/shop-server';

// Plain CommonJS helpers of the shop server
// eslint-disable-next-line @typescript-eslint/no-require-imports
const harness = require('../../shop-server/harness');

// Jest's default of five seconds is too short here: `beforeAll` has to start a whole server, and
// `mail` alone may wait ten seconds for one e-mail.
jest.setTimeout(120_000);

/**
 * No request goes to this address. The server gets it as `SHOP_APP_URL`, and the test expects it
 * back in the sign-in link and the reset link.
 */
const APP_URL = 'http://127.0.0.1:8080';

let server: { baseUrl: string; stop(): Promise<void> };

beforeAll(async () => {
  server = await harness.startShopServer({ env: { SHOP_DEV_MAILBOX: '1', SHOP_APP_URL: APP_URL } });
});
// `server` is still undefined if the start failed; the `?.` then keeps this hook from adding a
// second error to the first.
afterAll(() => server?.stop());

/**
 * Sends no session token, so each sign-in below stands on its own credentials. Refusals are read
 * from the `__typename` the query selects.
 */
async function shop<T>(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${server.baseUrl}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** The newest e-mail to the address with that subject, as the mailbox shows it (10 s at most). */
async function mail(to: string, subject: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const list = (await (await fetch(`${server.baseUrl}/mailbox/list`)).json()) as {
      fileName: string;
      recipient: string;
      subject: string;
    }[];
    // `find` takes the first match, so getting the newest e-mail relies on the mailbox listing the
    // newest first.
    const found = list.find((each) => each.recipient === to && each.subject === subject);
    if (found) {
      // The list is used only to find the e-mail; its body takes a second request. The file name
      // is encoded so that it stays one path segment.
      const item = await fetch(`${server.baseUrl}/mailbox/item/${encodeURIComponent(found.fileName)}`);
      return ((await item.json()) as { body: string }).body;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no e-mail "${subject}" to ${to}`);
}

function link(html: string, prefix: string): string {
  // A bare dot in a pattern matches any character. Escaping turns `a.b` into `a\.b`, so only the
  // exact prefix is found.
  const escaped = prefix.replace(/[.?]/g, '\\$&');
  // The group runs from the prefix to the closing quote and needs at least one character of token,
  // so a link with an empty token counts as missing.
  const match = new RegExp(`href="(${escaped}\\?token=[^"]+)"`).exec(html);
  if (!match) throw new Error(`no link to ${prefix} in the e-mail`);
  return match[1];
}

const SIGN_IN = `mutation ($username: String!, $password: String!) {
  authenticate(input: { native: { username: $username, password: $password } }) { __typename }
}`;

async function postForm(url: string, fields: Record<string, string>) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, text: await res.text() };
}

describe('the mailbox', () => {
  it('takes a new customer through verification and a password reset', async () => {
    const email = uniqueEmail('mailbox');
    await shop(
      `mutation ($input: RegisterCustomerInput!) { registerCustomerAccount(input: $input) { __typename } }`,
      { input: { emailAddress: email, firstName: 'Kanya', lastName: 'Test', password: 'first-pass-1' } },
    );
    expect(await shop(SIGN_IN, { username: email, password: 'first-pass-1' })).toEqual({
      authenticate: { __typename: 'NotVerifiedError' },
    });

    const verify = link(
      await mail(email, 'Please verify your email address'),
      `${server.baseUrl}/account/verify-email`,
    );
    const page = await (await fetch(verify)).text();
    // Opening the link verifies nothing yet: mail scanners open links too
    expect(page).toContain('<form method="post">');
    expect(await shop(SIGN_IN, { username: email, password: 'first-pass-1' })).toEqual({
      authenticate: { __typename: 'NotVerifiedError' },
    });
    // Posts to the link's own URL, as a browser does for a form without an `action`.
    // `searchParams` decodes the token and `postForm` encodes it again for the body.
    const verified = await postForm(verify, { token: new URL(verify).searchParams.get('token')! });
    expect(verified.status).toBe(200);
    expect(verified.text).toContain(`<a href="${APP_URL}/auth/sign-in">Sign in</a>`);
    // The same credentials were refused twice above, before and after the page was opened, so it
    // is the posted form that verified the address.
    expect(await shop(SIGN_IN, { username: email, password: 'first-pass-1' })).toEqual({
      authenticate: { __typename: 'CurrentUser' },
    });

    await shop(`mutation ($email: String!) { requestPasswordReset(emailAddress: $email) { __typename } }`, {
      email,
    });
    // Unlike the verification link, this one leads to the app. The test takes the token out of it
    // and calls the mutation itself.
    const reset = link(await mail(email, 'Forgotten password reset'), `${APP_URL}/auth/reset-password`);
    const token = new URL(reset).searchParams.get('token')!;
    expect(
      await shop(
        `mutation ($token: String!) { resetPassword(token: $token, password: "second-pass-2") { __typename } }`,
        {
          token,
        },
      ),
    ).toEqual({ resetPassword: { __typename: 'CurrentUser' } });
    expect(await shop(SIGN_IN, { username: email, password: 'second-pass-2' })).toEqual({
      authenticate: { __typename: 'CurrentUser' },
    });
  });

  it.each([
    ['an unknown token', 'not-a-token', 400, 'Not verified'],
    ['a token with other characters', '<script>', 400, 'This verification link is not valid.'],
  ])('refuses a verification with %s', async (_label, token, status, text) => {
    const answer = await postForm(`${server.baseUrl}/account/verify-email`, { token });
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
    // Matters most for the second row, whose token is itself a tag: the answer must not repeat it
    // as markup.
    expect(answer.text).not.toContain('<script>');
  });
});
