'use strict';
// The real Firebase check, against keys made here (Google's key server is out of reach).
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { generateKeyPairSync, sign } = require('node:crypto');

const { GoogleFirebaseVerifier } = require('../dist/plugins/auth/google-firebase-verifier');

const PROJECT = 'preloved-test';
/**
 * A fixed clock, handed to the verifier as a function, so the expiry cases do not depend on when
 * the tests run. JWT times count in seconds and Date in milliseconds, hence the division below.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const nowSeconds = NOW / 1000;

const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The key source does not know this pair, so its signatures are well formed but must not be
 * accepted.
 */
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * An unknown key id yields undefined rather than a throw, which keeps it apart from the case where
 * keys cannot be fetched.
 */
const keys = { getKey: async (kid) => (kid === 'key-1' ? signingKey.publicKey : undefined) };

const b64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds a signed JWT that is valid by default. Overrides are spread last, so a test changes just
 * the field it is about. A claim set to undefined disappears, because JSON.stringify leaves it
 * out; the "no e-mail" case relies on that.
 */
function token({ header = {}, claims = {}, key = signingKey.privateKey } = {}) {
  const head = b64({ alg: 'RS256', kid: 'key-1', typ: 'JWT', ...header });
  const body = b64({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: 'firebase-uid-1',
    iat: nowSeconds - 60,
    exp: nowSeconds + 3600,
    auth_time: nowSeconds - 60,
    email: 'mali@example.com',
    email_verified: true,
    name: 'Mali Suksan',
    ...claims,
  });
  // Signs with RSA and SHA-256 whatever alg the header states, so the "none" and "HS256" cases
  // have to be refused because of the header.
  const signature = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), key).toString('base64url');
  return `${head}.${body}.${signature}`;
}

const verifier = (projectId = PROJECT, keySource = keys) => new GoogleFirebaseVerifier(projectId, keySource, () => NOW);

describe('GoogleFirebaseVerifier', () => {
  it('accepts a well-formed token and reads the identity', async () => {
    // The single name claim is split: "Mali Suksan" gives first name Mali and last name Suksan.
    const result = await verifier().verify(token());
    assert.deepEqual(result, {
      ok: true,
      identity: { uid: 'firebase-uid-1', email: 'mali@example.com', emailVerified: true, firstName: 'Mali', lastName: 'Suksan' },
    });
  });

  it('reports an unverified e-mail address so the strategy can refuse it', async () => {
    const result = await verifier().verify(token({ claims: { email_verified: false } }));
    // The verifier still answers ok here and only passes the flag on; refusing is left to its
    // caller.
    assert.equal(result.ok, true);
    assert.equal(result.identity.emailVerified, false);
  });

  // Each row names the exact reason, so a case refused by the wrong check fails as well. Expiry is
  // tested one second past the clock, and the future issue time lies 600 seconds ahead of it. Rows
  // without a projectId use PROJECT.
  const refusals = [
    { name: 'no project configured', projectId: '', token: token(), reason: 'Firebase sign-in is not configured' },
    { name: 'not a JWT', token: 'not-a-token', reason: 'malformed token' },
    { name: 'undecodable parts', token: 'a.b.c', reason: 'malformed token' },
    { name: 'unsigned (alg none)', token: token({ header: { alg: 'none' } }), reason: 'unexpected signing algorithm' },
    { name: 'HMAC instead of RSA', token: token({ header: { alg: 'HS256' } }), reason: 'unexpected signing algorithm' },
    { name: 'another project', token: token({ claims: { aud: 'other-project' } }), reason: 'token is for another project' },
    { name: 'another issuer', token: token({ claims: { iss: 'https://evil.example.com' } }), reason: 'unexpected issuer' },
    { name: 'empty subject', token: token({ claims: { sub: '' } }), reason: 'token has no subject' },
    { name: 'expired', token: token({ claims: { exp: nowSeconds - 1 } }), reason: 'token has expired' },
    { name: 'issued in the future', token: token({ claims: { iat: nowSeconds + 600 } }), reason: 'token is issued in the future' },
    { name: 'no e-mail', token: token({ claims: { email: undefined } }), reason: 'token has no e-mail address' },
    { name: 'unknown key id', token: token({ header: { kid: 'key-9' } }), reason: 'unknown signing key' },
    { name: 'signed by another key', token: token({ key: otherKey.privateKey }), reason: 'bad signature' },
    {
      name: 'claims changed after signing',
      token: (() => {
        // Keeps the header and signature but swaps in a body with another subject. The claims are
        // still acceptable by themselves, so only checking the signature against the body can
        // catch the change.
        const [head, , signature] = token().split('.');
        return `${head}.${b64({ ...JSON.parse(Buffer.from(token().split('.')[1], 'base64url')), sub: 'someone-else' })}.${signature}`;
      })(),
      reason: 'bad signature',
    },
  ];
  for (const { name, projectId, token: idToken, reason } of refusals) {
    it(`refuses a token: ${name}`, async () => {
      assert.deepEqual(await verifier(projectId ?? PROJECT).verify(idToken), { ok: false, reason });
    });
  }

  it('refuses, without throwing, when the signing keys cannot be fetched', async () => {
    const errors = [];
    // The rejected lookup must become an ordinary refusal, while the error itself goes to the
    // callback given as the fourth argument, once.
    const unreachable = { getKey: async () => Promise.reject(new Error('getaddrinfo ENOTFOUND')) };
    const result = await new GoogleFirebaseVerifier(PROJECT, unreachable, () => NOW, (e) => errors.push(e)).verify(token());
    assert.deepEqual(result, { ok: false, reason: 'could not fetch Firebase signing keys' });
    assert.equal(errors.length, 1);
  });

  it('does not ask for keys when the claims are already wrong', async () => {
    let asked = 0;
    // Counts the lookup, then passes it on to the normal key source. A count of 0 shows that the
    // claims are checked before any key is requested.
    const counting = { getKey: async (kid) => (asked++, keys.getKey(kid)) };
    await verifier(PROJECT, counting).verify(token({ claims: { aud: 'other-project' } }));
    assert.equal(asked, 0);
  });
});
