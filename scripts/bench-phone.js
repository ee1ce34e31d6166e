// Visits at a phone's profile: its screen, touch and user agent, its CPU (4× slower) and its
// network (40 ms round trips, 10 Mbit/s), set through the DevTools protocol. Each visit runs in
// its own browser profile, so that a second visit can start from exactly what the first one left
// on disk (the HTTP cache, local storage, IndexedDB, cookies) and from nothing else: no open
// sockets, no preflight answers, no memory of the first visit.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { blockingTime } = require('./bench-figures');

const PHONE = {
  viewport: { width: 375, height: 812 },
  screen: { width: 375, height: 812 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
};

/** A wide window, as a desktop browser opens the shop (no throttling). */
const WIDE = { viewport: { width: 1440, height: 1080 } };

const THROTTLING = { cpuRate: 4, latencyMs: 40, mbitPerSecond: 10 };

/** Requests and blocking are counted in this first stretch of a visit too. */
const WINDOW_MS = 5000;

// A visit whose text never shows gives up after this long (it then counts as missed)
const PAINT_TIMEOUT_MS = 30000;

/** Runs in the page before its own scripts: keeps every long task, in `window.__longTasks`. */
function observeLongTasks() {
  const longTasks = (window.__longTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without long tasks leaves the list empty
  }
}

/**
 * Runs in the page before its own scripts: keeps, in `window.__textPaintedAt`, the time of the
 * frame that paints the first element whose text is the wanted one. Watching from inside the page
 * adds no round trips to the figure.
 */
function observeTextPaint(want) {
  const matches = (value) =>
    want.exact !== undefined ? value === want.exact : new RegExp(want.source, want.flags).test(value);
  const check = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = node.nodeType === Node.TEXT_NODE ? node : walker.nextNode(); t; t = walker.nextNode()) {
      const element = t.parentElement;
      if (element && matches((element.textContent || '').trim())) return true;
    }
    return false;
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      if (!nodes.some(check)) continue;
      observer.disconnect();
      requestAnimationFrame(() => (window.__textPaintedAt = performance.now()));
      return;
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Watches the page's next visits for `text`: a string matched exactly, or a pattern. */
const watchForText = (page, text) =>
  page.addInitScript(
    observeTextPaint,
    typeof text === 'string' ? { exact: text } : { source: text.source, flags: text.flags },
  );

/**
 * The GraphQL operations a shop-API request carries (a batch carries several): each one's name,
 * and its name with its variables (the same query asked again has the same `query`).
 */
function operationsOf(request) {
  const operation = (name, variables) => ({
    name: name || 'anonymous',
    query: `${name || 'anonymous'} ${typeof variables === 'string' ? variables : JSON.stringify(variables ?? {})}`,
  });
  if (request.method === 'GET') {
    try {
      const params = new URL(request.url).searchParams;
      return [operation(params.get('operationName'), params.get('variables') ?? '{}')];
    } catch {
      return [operation(null, {})];
    }
  }
  if (request.method !== 'POST' || !request.postData) return [];
  try {
    const body = JSON.parse(request.postData);
    return (Array.isArray(body) ? body : [body]).map((b) =>
      operation(b && b.operationName, b && b.variables),
    );
  } catch {
    return []; // a multipart upload carries no JSON body
  }
}

/**
 * Every request of the page as the DevTools protocol reports it: when it started and finished
 * (wall-clock milliseconds), its type and the bytes that came over the wire for it.
 */
function recordNetwork(cdp, shopApiPath) {
  const requests = new Map();
  const list = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    const { url } = event.request;
    if (!/^https?:/.test(url)) return;
    // A redirect goes on under the same id: each hop is a request of its own
    const entry = {
      url,
      type: event.type,
      start: event.wallTime * 1000,
      offset: event.wallTime * 1000 - event.timestamp * 1000,
      end: null,
      bytes: 0,
      fromCache: false,
      operations: url.includes(shopApiPath) ? operationsOf(event.request) : [],
    };
    if (url.includes(shopApiPath) && event.request.hasPostData && !event.request.postData) {
      // Long bodies are left out of the event
      cdp
        .send('Network.getRequestPostData', { requestId: event.requestId })
        .then(({ postData }) => (entry.operations = operationsOf({ ...event.request, postData })))
        .catch(() => undefined);
    }
    requests.set(event.requestId, entry);
    list.push(entry);
  });
  cdp.on('Network.responseReceived', (event) => {
    const entry = requests.get(event.requestId);
    if (!entry) return;
    entry.type = event.type || entry.type;
    if (event.response.fromDiskCache || event.response.fromServiceWorker) entry.fromCache = true;
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const entry = requests.get(event.requestId);
    if (entry) entry.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = requests.get(event.requestId);
    if (!entry) return;
    entry.end = event.timestamp * 1000 + entry.offset;
    entry.bytes = event.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const entry = requests.get(event.requestId);
    if (entry) entry.end = event.timestamp * 1000 + entry.offset;
  });
  return list;
}

async function throttle(cdp) {
  const bytesPerSecond = (THROTTLING.mbitPerSecond * 1e6) / 8;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One visit of `url` in the browser profile `profileDir` (an empty folder: a cold visit; a
 * profile a visit left: a visit from what it persisted). It lasts until `text` is painted, then
 * until `windowMs` after navigation start, then until `settle(page)` is done.
 * @returns the paint time (null when the text never showed) and what happened before it and in
 *   the window: requests, script bytes over the wire, main-thread blocking, GraphQL operations.
 */
async function visit(
  browserType,
  launch,
  {
    profileDir,
    url,
    text,
    device = PHONE,
    slow = true,
    init,
    windowMs = 0,
    settle,
    shopApiPath = '/shop-api',
  },
) {
  const context = await browserType.launchPersistentContext(profileDir, { ...launch, ...device });
  try {
    if (init) await context.addInitScript(init);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(observeLongTasks);
    await watchForText(page, text);
    const cdp = await context.newCDPSession(page);
    const requests = recordNetwork(cdp, shopApiPath);
    await cdp.send('Network.enable');
    if (slow) await throttle(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const paintedAt = await page
      .waitForFunction(() => window.__textPaintedAt, null, {
        timeout: PAINT_TIMEOUT_MS,
        polling: 100,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const elapsed = () => Date.now() - timeOrigin;
    if (windowMs > elapsed()) await sleep(windowMs - elapsed());
    if (settle) await settle(page, { requests, elapsed });
    const longTasks = await page.evaluate(() => window.__longTasks);
    return { paintedAt, ...countsOf(requests, longTasks, timeOrigin, paintedAt, windowMs) };
  } finally {
    await context.close();
  }
}

/** What happened before the paint and in the window, from the visit's requests and long tasks. */
function countsOf(requests, longTasks, timeOrigin, paintedAt, windowMs) {
  const at = (time) => time - timeOrigin;
  const before = (until) => requests.filter((r) => at(r.start) < until);
  const scriptsBy = (until) =>
    requests.filter((r) => r.type === 'Script' && r.end !== null && at(r.end) <= until);
  const operations = {};
  const queries = {};
  for (const request of requests) {
    for (const { name, query } of request.operations) {
      operations[name] = (operations[name] || 0) + 1;
      queries[query] = (queries[query] || 0) + 1;
    }
  }
  const result = { operations, queries, requests: requests.length };
  if (paintedAt !== null) {
    const scripts = scriptsBy(paintedAt);
    Object.assign(result, {
      requestsBeforePaint: before(paintedAt).length,
      scriptFilesBeforePaint: scripts.length,
      scriptBytesBeforePaint: scripts.reduce((sum, r) => sum + r.bytes, 0),
      blockingBeforePaint: blockingTime(longTasks, paintedAt),
    });
  }
  if (windowMs > 0) {
    Object.assign(result, {
      requestsInWindow: before(windowMs).length,
      blockingInWindow: blockingTime(longTasks, windowMs),
    });
  }
  return result;
}

/** A fresh, empty profile folder; `remove` deletes it with what the visits left in it. */
function newProfile() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** Waits until no shop-API request has started for `quietMs` (at most `maxMs`). */
async function shopApiQuiet(requests, { quietMs = 2000, maxMs = 15000 } = {}) {
  const started = Date.now();
  for (;;) {
    const shop = requests.filter((r) => r.operations.length > 0);
    const last = shop.length ? Math.max(...shop.map((r) => r.start)) : started;
    const pending = shop.some((r) => r.end === null);
    if ((!pending && Date.now() - last >= quietMs) || Date.now() - started >= maxMs) return;
    await sleep(250);
  }
}

/** A returning visitor: a first start shows the onboarding in place of home. */
const onboarded = () => window.localStorage.setItem('onboarding', 'true');

/** Visits in a fresh profile that is removed afterwards. */
async function inNewProfile(work) {
  const profile = newProfile();
  try {
    return await work(profile.dir);
  } finally {
    profile.remove();
  }
}

/**
 * The name of the first product card of the home feed, as the feed shows it in a phone's window
 * once every answer has arrived: the text the home figures wait for.
 */
function firstFeedProductName(browserType, launch, appUrl) {
  return inNewProfile(async (profileDir) => {
    const context = await browserType.launchPersistentContext(profileDir, { ...launch, ...PHONE });
    try {
      await context.addInitScript(onboarded);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(appUrl);
      const cards = page.locator('a[href*="/product/"][aria-label]');
      await cards.first().waitFor({ timeout: PAINT_TIMEOUT_MS });
      await page.waitForLoadState('networkidle').catch(() => undefined);
      return await cards.first().getAttribute('aria-label');
    } finally {
      await context.close();
    }
  });
}

/**
 * Until the app has saved its cache (local storage on the web build) with `mark` in it: the
 * answer the visit persisted.
 */
const cacheHolding = (mark) => (page) =>
  page
    .waitForFunction(
      (text) => (window.localStorage.getItem('graphqlClientStore') || '').includes(text),
      // As the saved JSON writes it
      JSON.stringify(mark).slice(1, -1),
      { timeout: 10000, polling: 250 },
    )
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * Runs by runs, interleaved: the empty app, home and the product page, each cold in a new
 * profile, then again from what that visit persisted, each visit with a window of 5 s. The order
 * turns round every other run, so that a machine getting busier weighs on both sides alike.
 * @returns per page ('empty', 'home', 'product') and kind ('cold', 'persisted') the visits' results
 */
async function phoneRuns(browserType, launch, { runs, pages, log = () => undefined }) {
  const results = Object.fromEntries(Object.keys(pages).map((key) => [key, { cold: [], persisted: [] }]));
  const keys = Object.keys(pages);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...keys].reverse() : keys;
    for (const key of order) {
      const { url, text, init, persistedMark } = pages[key];
      await inNewProfile(async (profileDir) => {
        const cold = await visit(browserType, launch, {
          profileDir,
          url,
          text,
          init,
          windowMs: WINDOW_MS,
          settle: persistedMark ? cacheHolding(persistedMark) : undefined,
        });
        const persisted = await visit(browserType, launch, { profileDir, url, text, windowMs: WINDOW_MS });
        results[key].cold.push(cold);
        results[key].persisted.push(persisted);
      });
    }
    const painted = (key) => `${key} ${Math.round(results[key].cold[i].paintedAt ?? NaN)} ms`;
    log(`phone run ${i + 1}/${runs}: ${keys.map(painted).join(', ')}`);
  }
  return results;
}

/**
 * Each page once, cold, in its own profile; counts the GraphQL operations it sends until the
 * shop API has been quiet for a while.
 */
async function operationCounts(browserType, launch, pages) {
  const counts = {};
  for (const [name, { url, text, device = PHONE, init }] of Object.entries(pages)) {
    counts[name] = await inNewProfile(async (profileDir) => {
      const result = await visit(browserType, launch, {
        profileDir,
        url,
        text,
        device,
        slow: device === PHONE,
        init,
        settle: (_page, { requests }) => shopApiQuiet(requests),
      });
      return { painted: result.paintedAt !== null, operations: result.operations, queries: result.queries };
    });
  }
  return counts;
}

module.exports = {
  PHONE,
  watchForText,
  WIDE,
  THROTTLING,
  WINDOW_MS,
  visit,
  newProfile,
  onboarded,
  firstFeedProductName,
  phoneRuns,
  operationCounts,
  countsOf,
  operationsOf,
};
