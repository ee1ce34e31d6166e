'use strict';
// Each server writes its own uploads but reads the template's photos in place; the template must never change.
const { afterEach, beforeEach, describe, it } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Readable } = require('node:stream');

const { LocalAssetStorageStrategy } = require('@vendure/asset-server-plugin');
const { OverlayAssetStorageStrategy } = require('../dist/asset-storage');

describe('OverlayAssetStorageStrategy', () => {
  let root;
  let templateDir;
  let ownDir;
  let storage;

  // Gives each test a new tree: a template with one photo, a separate own folder, and secret.txt
  // beside the two as a target for paths that climb out. The strategy receives ownDir twice,
  // inside the wrapped local strategy and as a plain path.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'overlay-test-'));
    templateDir = path.join(root, 'template');
    ownDir = path.join(root, 'own');
    fs.mkdirSync(path.join(templateDir, 'source', 'ab'), { recursive: true });
    fs.writeFileSync(path.join(templateDir, 'source', 'ab', 'dress.jpg'), 'template photo');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    storage = new OverlayAssetStorageStrategy(new LocalAssetStorageStrategy(ownDir), ownDir, templateDir);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Both spellings must lead to the same file, so a leading slash may not be taken as an absolute
  // path on disk.
  const templateReads = [
    ['source/ab/dress.jpg', 'as stored in the database'],
    ['/source/ab/dress.jpg', 'as a request path with a leading slash'],
  ];
  for (const [identifier, how] of templateReads) {
    // Existence check, buffer and stream are separate methods, so each one has to find the
    // template photo by itself.
    it(`reads a template photo ${how}`, async () => {
      assert.equal(await storage.fileExists(identifier), true);
      assert.equal((await storage.readFileToBuffer(identifier)).toString(), 'template photo');
      const chunks = [];
      for await (const chunk of await storage.readFileToStream(identifier)) chunks.push(Buffer.from(chunk));
      assert.equal(Buffer.concat(chunks).toString(), 'template photo');
    });
  }

  // The first write reuses the identifier of a template photo, so both folders hold that name and
  // the read has to pick the own copy. The template is then read directly from disk, past the
  // strategy, to show that its bytes did not change.
  it('writes to its own folder and prefers its own copy', async () => {
    const id = await storage.writeFileFromBuffer('source/ab/dress.jpg', Buffer.from('new upload'));
    const streamed = await storage.writeFileFromStream('source/cd/bag.jpg', Readable.from([Buffer.from('bag')]));
    assert.equal((await storage.readFileToBuffer(id)).toString(), 'new upload');
    assert.equal((await storage.readFileToBuffer(streamed)).toString(), 'bag');
    assert.equal(fs.readFileSync(path.join(templateDir, 'source', 'ab', 'dress.jpg'), 'utf8'), 'template photo');
  });

  // The second delete names a photo that exists in the template but not in the own folder. It must
  // resolve without an error and leave that file in place.
  it('deletes only its own files, never the shared template', async () => {
    await storage.writeFileFromBuffer('source/cd/bag.jpg', Buffer.from('bag'));
    await storage.deleteFile('source/cd/bag.jpg');
    await storage.deleteFile('source/ab/dress.jpg');
    assert.equal(await storage.fileExists('source/cd/bag.jpg'), false);
    assert.ok(fs.existsSync(path.join(templateDir, 'source', 'ab', 'dress.jpg')));
  });

  // The last three climb to secret.txt when joined to the template or own folder. That file does
  // exist, so these cases pass only if the path is refused, not because nothing is there.
  const missing = ['source/ab/none.jpg', '../secret.txt', 'source/../../secret.txt', '/../secret.txt'];
  for (const identifier of missing) {
    it(`treats ${identifier} as missing`, async () => {
      assert.equal(await storage.fileExists(identifier), false);
      // A refused path gives the same ENOENT as an absent file, so a caller has a single case to
      // handle.
      await assert.rejects(storage.readFileToBuffer(identifier), { code: 'ENOENT' });
      await assert.rejects(storage.readFileToStream(identifier), { code: 'ENOENT' });
    });
  }

  it('refuses to write outside its own folder', async () => {
    // Joined to the own folder, this path would land in root. The disk is checked as well, since a
    // rejection alone does not show that nothing was written.
    await assert.rejects(storage.writeFileFromBuffer('../escaped.jpg', Buffer.from('x')), { code: 'ENOENT' });
    assert.equal(fs.existsSync(path.join(root, 'escaped.jpg')), false);
  });
});
