// Prints the performance figures as JSON (standard output), each beside its budget or target,
// and the targets' verdicts as lines of text (standard error). Nothing here fails a build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { ensureAppDeps } = require('./ensure-deps');
const { median, operationReport, phoneReport } = require('./bench-figures');
const phone = require('./bench-phone');

// Timings on a shared machine vary from run to run; the median of this many is steady enough.
// BENCH_RUNS sets both counts.
const RUNS = Number(process.env.BENCH_RUNS || 11);
// A phone run visits three pages twice and waits out 5 s of each visit
const PHONE_RUNS = Number(process.env.BENCH_RUNS || 9);

// A product of the seeded shop; its name starts the title line ("<name> • <brand>")
const PRODUCT = { slug: 'chanel-tweed-jacket', name: /^Chanel Tweed Jacket/ };
// A seeded collection and closet (customer 1, Nicha), for the requests per visit
const COLLECTION = { slug: 'women', text: /^Total [1-9]\d* products$/ };
const CLOSET = { customerId: '1', text: 'Nicha' };

const log = (line) => console.error(line);

/** The pages whose GraphQL requests the bench counts: at the phone's profile, or wide. */
function countedPages(base, homeText) {
  const page = (route, text, device = phone.PHONE) => ({
    url: base + route,
    text,
    device,
    init: phone.onboarded,
  });
  const collection = `/collection/${COLLECTION.slug}`;
  const closet = `/seller-closet/${CLOSET.customerId}`;
  return {
    home: page('/', homeText),
    product: page(`/product/${PRODUCT.slug}`, PRODUCT.name),
    'search (wide)': page('/search/product', /^Found [1-9]\d* products$/, phone.WIDE),
    collection: page(collection, COLLECTION.text),
    'collection (wide)': page(collection, COLLECTION.text, phone.WIDE),
    closet: page(closet, CLOSET.text),
    'closet (wide)': page(closet, CLOSET.text, phone.WIDE),
  };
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

/**
 * Milliseconds from navigation start until `text` (a string matched exactly, or a pattern) is painted,
 * over fresh (cold) browser contexts; a warmup may visit pages first in the same context.
 */
async function timeToText(browser, url, text, { warmup } = {}) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    if (warmup) await warmup(page);
    await phone.watchForText(page, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .getByText(text, { exact: typeof text === 'string' })
      .first()
      .waitFor();
    await page.waitForFunction(() => window.__textPaintedAt !== undefined);
    samples.push(await page.evaluate(() => window.__textPaintedAt));
    await context.close();
  }
  return { median_ms: Math.round(median(samples)), runs: samples.length };
}

/**
 * One visit in a fresh context (after the warmup): the bytes the servers really sent (compressed
 * bodies and headers, as the browser received them) and the GraphQL operations sent, by name.
 */
async function visitTraffic(browser, url, text, { warmup } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  if (warmup) await warmup(page);
  const operations = {};
  const sizes = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/shop-api')) return;
    try {
      const name = JSON.parse(request.postData() || '{}').operationName || 'anonymous';
      operations[name] = (operations[name] || 0) + 1;
    } catch {
      // multipart uploads carry no JSON body
    }
  });
  page.on('requestfinished', (request) => {
    sizes.push(
      request.sizes().then(
        (size) => size.responseBodySize + size.responseHeadersSize,
        () => 0,
      ),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor();
  // Requests the first paint set off still land in the count
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const bytes = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
  await context.close();
  return { bytes_sent_kb: Math.round(bytes / 1024), operations };
}

/** A normalized cache snapshot of about `bytes`, shaped like stored product answers. */
function cacheSnapshot(bytes) {
  const snapshot = { ROOT_QUERY: { __typename: 'Query' } };
  for (let i = 0; JSON.stringify(snapshot).length < bytes; i++) {
    snapshot[`Product:${i}`] = {
      __typename: 'Product',
      id: String(i),
      name: `Pre-loved item ${i}`,
      slug: `pre-loved-item-${i}`,
      description: '<p>' + 'Gently used, from a smoke-free home. '.repeat(6) + '</p>',
      featuredAsset: {
        __typename: 'Asset',
        preview: `/assets/preview/${i}.jpg`,
        source: `/assets/source/${i}.jpg`,
      },
      customFields: { __typename: 'ProductCustomFields', category: 'bags', sex: 'women' },
    };
    snapshot.ROOT_QUERY[`product({"slug":"pre-loved-item-${i}"})`] = { __ref: `Product:${i}` };
  }
  return JSON.stringify(snapshot);
}

/** Milliseconds the app's start-up spends restoring a persisted cache of the given size. */
async function cacheRestore(browser, url, snapshot) {
  const samples = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript((text) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('graphqlClientStore', text);
        sessionStorage.setItem('seeded', '1');
      }
    }, snapshot);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('graphql-cache-restore').length > 0);
    samples.push(
      await page.evaluate(() => performance.getEntriesByName('graphql-cache-restore')[0].duration),
    );
    await context.close();
  }
  return { median_ms: Math.round(median(samples) * 10) / 10, runs: samples.length };
}

async function main() {
  ensureAppDeps();
  const { chromium } = require('playwright-core');
  const harness = require('../shop-server/harness');
  const { ensureChromium, CHROMIUM_ARGS } = require('./chromium');
  const { serveWeb } = require('./serve-web');
  const { exportWeb, ROOT } = require('./web-build');
  const { exportAndroid } = require('./android-build');
  const { buildEmptyApp, EMPTY_APP_TEXT } = require('./bench-empty-app');

  const executablePath = ensureChromium();
  await harness.ensureShopServer();
  const shop = await harness.startShopServer({});
  // The Hermes bundle builds beside the web build and is done before anything is timed
  const androidExport = exportAndroid(path.join(ROOT, 'dist-android'));
  const dir = exportWeb({ apiBaseUrl: shop.baseUrl, outDir: path.join(ROOT, 'dist-bench', 'app') });
  const android = await androidExport;
  if (android.problems.length) throw new Error(`${android.output}\n${android.problems.join('\n')}`);
  const emptyDir = buildEmptyApp(path.join(ROOT, 'dist-bench'));
  const web = await serveWeb(dir);
  const emptyWeb = await serveWeb(emptyDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const launch = { executablePath, args: CHROMIUM_ARGS, headless: true };
  try {
    const size = jsSize(dir);
    // A returning visitor: a first start shows the onboarding in place of home
    const onboarded = (page) => page.addInitScript(() => window.localStorage.setItem('onboarding', 'true'));
    const home = await timeToText(browser, web.url, 'Home', { warmup: onboarded });
    // The product page paints its name from the persisted cache (warm) or the network (cold)
    const productUrl = `${web.url}/product/${PRODUCT.slug}`;
    const productCold = await timeToText(browser, productUrl, PRODUCT.name);
    const productWarm = await timeToText(browser, productUrl, PRODUCT.name, {
      warmup: async (page) => {
        await page.goto(productUrl);
        await page.getByText(PRODUCT.name).first().waitFor();
        // The cache is written shortly after the answer arrives
        await page.waitForFunction(
          (slug) => (window.localStorage.getItem('graphqlClientStore') || '').includes(slug),
          PRODUCT.slug,
        );
      },
    });
    const productTraffic = await visitTraffic(browser, productUrl, PRODUCT.name);
    const snapshot = cacheSnapshot(2 * 1024 * 1024);
    const restore = await cacheRestore(browser, web.url, snapshot);
    log('desktop figures done; phone runs next');

    const homeText = await phone.firstFeedProductName(chromium, launch, web.url);
    log(`home's first feed text: ${JSON.stringify(homeText)}`);
    const phoneResults = await phone.phoneRuns(chromium, launch, {
      runs: PHONE_RUNS,
      log,
      pages: {
        empty: { url: emptyWeb.url, text: EMPTY_APP_TEXT },
        home: { url: web.url, text: homeText, init: phone.onboarded, persistedMark: homeText },
        product: { url: productUrl, text: PRODUCT.name, init: phone.onboarded, persistedMark: PRODUCT.slug },
      },
    });
    const phoneFigures = phoneReport(phoneResults);
    const operations = operationReport(
      await phone.operationCounts(chromium, launch, countedPages(web.url, homeText)),
    );

    const report = {
      web_js: {
        initial_raw_kb: Math.round(size.initial.raw / 1024),
        initial_gzip_kb: Math.round(size.initial.gzip / 1024),
        budget_initial_gzip_kb: 350,
        all_raw_kb: Math.round(size.all.raw / 1024),
        all_gzip_kb: Math.round(size.all.gzip / 1024),
        files: size.files,
      },
      android_hermes_bundle: {
        hermes: android.hermes,
        size_mb: Math.round((android.bundleBytes / 1024 / 1024) * 100) / 100,
        budget_mb: 10,
        assets_mb: Math.round((android.assets.bytes / 1024 / 1024) * 100) / 100,
        assets: android.assets.files,
      },
      home_first_text_cold: { ...home, budget_ms: 350 },
      // The targets of this stage, then the design's budgets
      product_first_text_cold: { ...productCold, target_ms: 600, budget_ms: 350 },
      product_first_text_warm: { ...productWarm, target_ms: 400, budget_ms: 300 },
      product_visit_cold: { ...productTraffic, product_requests: productTraffic.operations.Product ?? 0 },
      graphql_cache_restore: { snapshot_kb: Math.round(snapshot.length / 1024), ...restore, budget_ms: 50 },
      // Medians (min–max) over the runs; each cold visit in a new profile, the persisted visit in
      // the profile it left
      phone: {
        profile: {
          ...phone.PHONE.viewport,
          dpr: phone.PHONE.deviceScaleFactor,
          touch: true,
          cpu_slowdown: phone.THROTTLING.cpuRate,
          round_trip_ms: phone.THROTTLING.latencyMs,
          mbit_per_s: phone.THROTTLING.mbitPerSecond,
        },
        runs: PHONE_RUNS,
        home_text: homeText,
        reference_text: EMPTY_APP_TEXT,
        targets: phoneFigures.targets,
        pages: phoneFigures.pages,
      },
      graphql_requests_per_visit: { target: 1, met: operations.met, pages: operations.pages },
    };
    const printout = [
      `Phone profile, medians (min–max) of ${PHONE_RUNS} runs; times as ratios to the empty app's first text`,
      ...phoneFigures.lines,
      '',
      'GraphQL requests per operation in one visit (each query once):',
      ...operations.lines,
    ];

    // The shop server under load, on servers of its own (scripts/bench-shop.js)
    report.shop_server = await require('./bench-shop').measureShop();
    printout.push('', ...require('./bench-shop').shopLines(report.shop_server));
    console.log(JSON.stringify(report, null, 2));
    log(`\n${printout.join('\n')}`);
  } finally {
    await browser.close();
    await web.close();
    await emptyWeb.close();
    await shop.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
