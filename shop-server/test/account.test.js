'use strict';
// The account plugin's own checks: what counts as an image, the upload limit, and who sees whose
// private customer fields.
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { Readable } = require('node:stream');

const { RequestContext, internal_setRequestContext } = require('@vendure/core');
const { detectImageType, readLimited, UploadTooLargeError } = require('../dist/plugins/account/image-file');
const { CustomerPrivacyApolloPlugin } = require('../dist/plugins/account/customer-privacy');

describe('detectImageType', () => {
  // Each row holds a label, the leading bytes and the expected MIME type, with null for input that
  // must not count as an image. The WAV row starts with the same RIFF tag as WebP, so it shows
  // that the format tag at byte 8 is read too. The truncated and empty rows check that short
  // buffers give no match instead of a throw.
  const cases = [
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
    ['GIF89a', [...Buffer.from('GIF89a'), 1, 0], 'image/gif'],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')], 'image/webp'],
    ['a RIFF that is no WebP (WAV)', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WAVEfmt ')], null],
    ['an SVG', [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')], null],
    ['a PDF', [...Buffer.from('%PDF-1.7')], null],
    ['text', [...Buffer.from('hello')], null],
    ['a truncated PNG signature', [0x89, 0x50, 0x4e], null],
    ['nothing', [], null],
  ];
  for (const [label, bytes, mimeType] of cases) {
    it(`tells ${label}`, () => {
      // A missing result is folded to null, so the detector may return null or undefined for "no
      // image".
      assert.equal(detectImageType(Buffer.from(bytes))?.mimeType ?? null, mimeType);
    });
  }
});

describe('readLimited', () => {
  it('reads a stream up to the limit', async () => {
    // Three bytes plus two make exactly the limit of five, so the limit itself is still allowed.
    // The different fill values show that the chunks are joined in order.
    const bytes = await readLimited(Readable.from([Buffer.alloc(3, 1), Buffer.alloc(2, 2)]), 5);
    assert.deepEqual([...bytes], [1, 1, 1, 2, 2]);
  });

  it('gives up as soon as the stream passes the limit', async () => {
    let pulled = 0;
    // This stream never ends, so the promise can settle only if reading stops early. With chunks
    // of 1024 bytes the fifth passes the limit of 4096; the bound of ten leaves room for chunks
    // the stream buffers ahead.
    const endless = new Readable({ read() { pulled += 1; this.push(Buffer.alloc(1024)); } });
    await assert.rejects(readLimited(endless, 4096), UploadTooLargeError);
    assert.ok(pulled < 10, `read ${pulled} chunks`);
  });
});

describe('CustomerPrivacyApolloPlugin', () => {
  // Ties user u1 to customer 1 and no other user to anyone, which keeps the user id in the session
  // distinct from the customer id in the data.
  const fakeCustomers = { findOneByUserId: async (_ctx, userId) => (userId === 'u1' ? { id: 1 } : undefined) };

  // Attaches a real request context to a bare request object. Without a userId there is no
  // session, which is how a guest is represented.
  function requestFor(apiType, userId) {
    const req = {};
    const session = userId ? { user: { id: userId } } : undefined;
    internal_setRequestContext(req, new RequestContext({ apiType, session, isAuthorized: true, authorizedAsOwnerOnly: false }));
    return req;
  }

  // Builds the linked path found in GraphQL resolver info, with the last key outermost:
  // path('sellers', 0, 'phoneNumber') is phoneNumber, whose prev is 0, whose prev is sellers.
  const path = (...keys) => keys.reduce((prev, key) => ({ prev, key }), undefined);
  const field = (parent, name, source, ...keys) => ({ source, info: { fieldName: name, parentType: { name: parent }, path: path(...keys) } });

  // Takes the plugin through its hooks in the order of a request: start, execution, one call per
  // resolved field, then the finished response. The field calls tell it which customer owns which
  // path. Custom fields carry the owner's id as __entityId__, other fields as id, so both forms
  // are covered.
  async function answer(req, data) {
    const plugin = new CustomerPrivacyApolloPlugin();
    plugin.customers = fakeCustomers;
    const request = await plugin.requestDidStart();
    const execution = await request.executionDidStart();
    for (const [i, customer] of data.sellers.entries()) {
      const id = customer.id;
      execution.willResolveField(field('Customer', 'phoneNumber', { id }, 'sellers', i, 'phoneNumber'));
      execution.willResolveField(field('Customer', 'addresses', { id }, 'sellers', i, 'addresses'));
      execution.willResolveField(field('CustomerCustomFields', 'bankAccountNumber', { __entityId__: id }, 'sellers', i, 'customFields', 'bankAccountNumber'));
      execution.willResolveField(field('CustomerCustomFields', 'kycImages', { __entityId__: id }, 'sellers', i, 'customFields', 'kycImages'));
      execution.willResolveField(field('CustomerCustomFields', 'avatar', { __entityId__: id }, 'sellers', i, 'customFields', 'avatar'));
    }
    const response = { body: { kind: 'single', singleResult: { data } } };
    await request.willSendResponse({ contextValue: { req }, response });
    return response.body.singleResult.data;
  }

  // Gives a new object on each call, so the expected values stay intact even if the plugin edits
  // the answered data in place.
  const seller = id => ({
    id,
    phoneNumber: '+66 81 234 5678',
    addresses: [{ city: 'Bangkok' }],
    customFields: { bankAccountNumber: '0123456789', kycImages: [{ id: '9' }], avatar: { preview: 'a.png' } },
  });

  it("hides another customer's contact, addresses, bank and identity data, keeping the public fields", async () => {
    // User u1 is customer 1, so the first record must come back whole. In the second, hidden
    // single values become null and hidden lists become empty.
    const data = await answer(requestFor('shop', 'u1'), { sellers: [seller(1), seller(2)] });
    assert.deepEqual(data.sellers[0], seller(1));
    assert.deepEqual(data.sellers[1], {
      id: 2,
      phoneNumber: null,
      addresses: [],
      customFields: { bankAccountNumber: null, kycImages: [], avatar: { preview: 'a.png' } },
    });
  });

  it('hides them from a guest', async () => {
    // Without a session no customer can be the owner, so even customer 1 is hidden.
    const data = await answer(requestFor('shop'), { sellers: [seller(1)] });
    assert.equal(data.sellers[0].customFields.bankAccountNumber, null);
  });

  it("leaves the shop's staff in the admin API alone", async () => {
    // The same user and customer 2 would be masked in the shop API; the API type is what makes the
    // difference here.
    const data = await answer(requestFor('admin', 'u1'), { sellers: [seller(2)] });
    assert.deepEqual(data.sellers[0], seller(2));
  });
});
