// Serves the exported web build as a production host would: paths that are not files get
// index.html (deep links work), text is sent compressed (brotli, else gzip), and hashed files are
// cached for good while the page itself is checked every time.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { Buffer } = require('buffer');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);
const REWRITABLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** The bundles, and the pictures and fonts whose names carry their content's hash, never change. */
function isHashed(file) {
  return file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{32}\.\w+$/.test(path.basename(file));
}

/** The encoding the client takes, best first; null for none. */
function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] || '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** The file's bytes, with every `from` of the replacements written as its `to` in text files. */
function reader(replacements) {
  if (replacements.length === 0) return (file) => fs.readFileSync(file);
  return (file) => {
    // Text only: a font or an icon read as text would come out corrupted
    if (!REWRITABLE.has(path.extname(file))) return fs.readFileSync(file);
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of replacements) text = text.split(from).join(to);
    return Buffer.from(text);
  };
}

// Compressed once per file and encoding: the build does not change while it is served
function compressedCache(read) {
  const cache = new Map();
  return (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const body = read(file);
      cache.set(
        key,
        encoding === 'br'
          ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
          : zlib.gzipSync(body, { level: 9 }),
      );
    }
    return cache.get(key);
  };
}

/**
 * Serves `dir` on `host`:`port` (0: a free port). `replacements` rewrite text as it is served, so
 * one build can run against several shop servers (the end-to-end shards).
 * @param {string} dir
 * @param {{ port?: number, host?: string, replacements?: Array<[string, string]> }} [options]
 */
function serveWeb(dir, { port = 0, host = '127.0.0.1', replacements = [] } = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const read = reader(replacements);
  const compressed = compressedCache(read);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(root, path.normalize(pathname));
    // Never serve outside the build folder
    const inside = file === root || file.startsWith(root + path.sep);
    fs.stat(file, (err, stat) => {
      const target = inside && !err && stat.isFile() ? file : index;
      const type = TYPES[path.extname(target)] || 'application/octet-stream';
      const cache = isHashed(target) ? 'public, max-age=31536000, immutable' : 'no-cache';
      const headers = { 'content-type': type, 'cache-control': cache, vary: 'accept-encoding' };
      const encoding = COMPRESSIBLE.has(path.extname(target)) ? encodingFor(req) : null;
      if (encoding) {
        let body;
        try {
          body = compressed(target, encoding);
        } catch {
          res.writeHead(500).end();
          return;
        }
        res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      if (replacements.length > 0 && REWRITABLE.has(path.extname(target))) {
        let body;
        try {
          body = read(target);
        } catch {
          res.writeHead(500).end();
          return;
        }
        res.writeHead(200, { ...headers, 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      fs.createReadStream(target).pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

module.exports = { serveWeb };
