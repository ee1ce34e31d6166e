/*
 * Runs the web host over a small made-up build in a temporary folder and checks the answers it
 * gives over HTTP. The setup writes the files and starts the server, which the tests then share
 * and only read from. Requests go through `get`, which keeps the body as sent, and `decoded` turns
 * it into text where the content matters.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import http from 'http';

// The production web host of the demo, the end-to-end tests and the bench lives outside the app
// eslint-disable-next-line no-restricted-imports
import { serveWeb } from '../../scripts/serve-web';

type Served = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Node's `http.get` does not decompress, so header and bytes stay as the host sent them. Without
 * `encoding` no accept-encoding header is sent at all.
 */
function get(url: string, encoding?: string): Promise<Served> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

function decoded({ headers, body }: Served): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/main-${HASH}.js`;
const FONT = `/assets/assets/fonts/DMSans_400Regular.${HASH}.woff2`;
let dir: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  // `path.join` keeps names with a leading slash, such as BUNDLE, under `dir`; the parent folders
  // must exist before the file is written.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  write('index.html', '<script src="/bundle"></script>');
  // Twenty copies make 760 characters and put the address in many places, so replacing just the
  // first would be noticed.
  write(BUNDLE, 'fetch("http://shop.invalid/shop-api");'.repeat(20));
  write(FONT, 'wOF2 font bytes');
  write('assets/logo.png', 'picture without a hash');
  // Beside the build folder, where a path climbing out of it would land
  fs.writeFileSync(path.join(path.dirname(dir), 'outside-the-build.txt'), 'secret');
  server = await serveWeb(dir, { replacements: [['http://shop.invalid', 'http://127.0.0.1:9']] });
});

afterAll(async () => {
  // The server closes before its folder is deleted. The file beside the folder needs its own
  // removal, since deleting `dir` does not reach it.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(dir), 'outside-the-build.txt'), { force: true });
});

describe('the web host', () => {
  // Columns are label, path, accept-encoding sent, content-encoding expected and cache-control
  // expected. Brotli wins when both are accepted; the font and picture go out unencoded
  // regardless. A hashed name may be cached for 31536000 seconds (365 days), while the page and
  // unhashed files must be revalidated. The deep link matches no file, yet answers 200.
  it.each([
    ['a bundle', BUNDLE, 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['a bundle, gzip only', BUNDLE, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    ['a bundle, no encoding', BUNDLE, undefined, undefined, 'public, max-age=31536000, immutable'],
    ['a hashed font, already compressed', FONT, 'br, gzip', undefined, 'public, max-age=31536000, immutable'],
    ['a picture without a hash', '/assets/logo.png', 'br', undefined, 'no-cache'],
    ['the page', '/', 'br', 'br', 'no-cache'],
    ['a deep link', '/product/silk-scarf', 'gzip', 'gzip', 'no-cache'],
  ])('serves %s', async (_label, file, accepted, encoding, cache) => {
    const served = await get(server.url + file, accepted);
    expect(served.status).toBe(200);
    expect(served.headers['content-encoding']).toBe(encoding);
    expect(served.headers['cache-control']).toBe(cache);
  });

  it('rewrites the text it serves, compressed or not', async () => {
    // Both forms are checked because the replacement has to be in the text before it is
    // compressed.
    for (const accepted of ['br', undefined]) {
      const text = decoded(await get(server.url + BUNDLE, accepted));
      expect(text).toContain('http://127.0.0.1:9/shop-api');
      expect(text).not.toContain('shop.invalid');
    }
  });

  it.each(['/../outside-the-build.txt', '/%2e%2e/outside-the-build.txt'])(
    'never serves a file outside the build (%s)',
    async (file) => {
      const served = await get(server.url + file);
      expect(decoded(served)).toBe('<script src="/bundle"></script>');
    },
  );
});
