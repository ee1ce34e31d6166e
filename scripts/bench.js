// Prints the performance figures as JSON, each beside its budget. Nothing here fails a build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { ensureAppDeps } = require('./ensure-deps');

const RUNS = Number(process.env.BENCH_RUNS || 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = files.filter((f) => html.includes(f));
  const size = (list) =>
    list.reduce(
      (acc, f) => {
        const buf = fs.readFileSync(path.join(jsDir, f));
        return { raw: acc.raw + buf.length, gzip: acc.gzip + zlib.gzipSync(buf, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { all: size(files), initial: size(initial), files: files.length };
}

/** Milliseconds from navigation start until `text` is painted, over fresh (cold) browser contexts. */
async function timeToText(browser, url, text, { warmup } = {}) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    if (warmup) await warmup(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text, { exact: true }).first().waitFor();
    // Wait one frame so the text has been painted, then read the clock
    samples.push(
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now())))),
    );
    await context.close();
  }
  return { median_ms: Math.round(median(samples)), runs: samples.length };
}

async function main() {
  ensureAppDeps();
  const { chromium } = require('playwright-core');
  const harness = require('../shop-server/harness');
  const { ensureChromium, CHROMIUM_ARGS } = require('./chromium');
  const { serveWeb } = require('./serve-web');
  const { exportWeb, ROOT } = require('./web-build');

  const executablePath = ensureChromium();
  await harness.ensureShopServer();
  const shop = await harness.startShopServer({});
  const dir = exportWeb({ apiBaseUrl: shop.baseUrl, outDir: path.join(ROOT, 'dist-bench') });
  const web = await serveWeb(dir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const size = jsSize(dir);
    const home = await timeToText(browser, web.url, 'Veskar');
    const report = {
      web_js: {
        initial_raw_kb: Math.round(size.initial.raw / 1024),
        initial_gzip_kb: Math.round(size.initial.gzip / 1024),
        budget_initial_gzip_kb: 350,
        all_raw_kb: Math.round(size.all.raw / 1024),
        all_gzip_kb: Math.round(size.all.gzip / 1024),
        files: size.files,
      },
      home_first_text_cold: { ...home, budget_ms: 350 },
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    await web.close();
    await shop.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
