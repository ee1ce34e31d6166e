// The shop server under load, measured from outside on 127.0.0.1: how long a small request waits
// while heavy ones run, and how home's queries answer when many phones open home at once.
// `node scripts/bench-shop.js` prints both as JSON; bench.js calls the functions itself.
const path = require('path');

// Every loop below is bounded in count and in time
const STALL_HEAVY_REQUESTS = Number(process.env.BENCH_HEAVY || 5);
const STALL_MAX_MS = 60_000;
const PING_EVERY_MS = 10;
const HOME_CLIENTS = 20;
const HOME_ROUNDS = Number(process.env.BENCH_HOME_ROUNDS || 8);
const HOME_MAX_MS = 120_000;

// The heaviest anonymous request within the limits: as many pages of 100 products as the server
// accepts, ten at most (the most top-level fields a query may have)
const heavyQuery = (pages) => `query Heavy {
  ${Array.from(
    { length: pages },
    (_, i) => `p${i}: products(options: { take: 100, skip: ${i * 3} }) {
    totalItems
    items { id name slug description featuredAsset { id preview } variants { id price stockLevel } }
  }`,
  ).join('\n  ')}
}`;

const PING_QUERY = 'query Ping { activeChannel { id } }';

// What home sends at once on a first visit, before any session: the cart's order, the sections
// and the first screen's collection rails
const SEARCH_QUERY = `query Search($input: SearchInput!) {
  search(input: $input) {
    totalItems
    items { productId productName slug productAsset { id preview } currencyCode
      price: priceWithTax { ... on SinglePrice { value } ... on PriceRange { min max } } facetValueIds }
  }
}`;
const PICKER = 'position data { collection { id slug name featuredAsset { id preview source } } position }';
const HOMEPAGE_QUERY = `query Homepage {
  homepage {
    banners { position data { position banner { url link } } }
    collections { position data { collection { id name slug position featuredAsset { id preview source } } } }
    pick_collections { ${PICKER} }
    discover_collections { ${PICKER} }
    vesk_collections { ${PICKER} }
    influencers { position data { customer { id firstName lastName customFields { avatar { id preview source } totalFollowers } } totalProducts } }
    brands { position data { id position facetValue { id name facet { id code } customFields { image { id preview source } } } } }
  }
}`;
const railSearch = (collectionSlug) => ({
  query: SEARCH_QUERY,
  variables: { input: { groupByProduct: true, inStock: true, skip: 0, take: 12, collectionSlug, term: '' } },
});
const ACTIVE_ORDER_QUERY = 'query ActiveOrder { activeOrder { id code totalQuantity state } }';
const HOME_REQUESTS = [
  { name: 'ActiveOrder', body: { query: ACTIVE_ORDER_QUERY } },
  { name: 'Homepage', body: { query: HOMEPAGE_QUERY } },
  { name: 'Search women', body: railSearch('women') },
  { name: 'Search men', body: railSearch('men') },
];

function percentile(values, p) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]);
}

async function post(shopApiUrl, body) {
  const started = performance.now();
  const res = await fetch(shopApiUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json().catch(() => ({}));
  if (!res.ok || json.errors?.length) {
    throw new Error(`${res.status} ${json.errors?.map((e) => e.message).join('; ') ?? ''}`);
  }
  return performance.now() - started;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ping p50/p95/max while five of the heaviest anonymous requests run at once. */
async function measureStall(shopApiUrl) {
  await post(shopApiUrl, { query: PING_QUERY });
  let pages = 10;
  for (; pages > 1; pages--) {
    // Warms the server too
    const accepted = await post(shopApiUrl, { query: heavyQuery(pages) }).then(
      () => true,
      () => false,
    );
    if (accepted) break;
  }
  const HEAVY_QUERY = heavyQuery(pages);
  const pings = [];
  let heavyDone = false;
  const deadline = Date.now() + STALL_MAX_MS;
  const pinging = (async () => {
    while (!heavyDone && Date.now() < deadline) {
      pings.push(await post(shopApiUrl, { query: PING_QUERY }));
      await sleep(PING_EVERY_MS);
    }
  })();
  const started = performance.now();
  const heavy = await Promise.all(
    Array.from({ length: STALL_HEAVY_REQUESTS }, () => post(shopApiUrl, { query: HEAVY_QUERY })),
  );
  const allHeavyMs = performance.now() - started;
  heavyDone = true;
  await pinging;
  return {
    heavyRequests: STALL_HEAVY_REQUESTS,
    heavyPagesOf100: pages,
    heavyEachMs: percentile(heavy, 50),
    heavyAllMs: Math.round(allHeavyMs),
    pings: pings.length,
    pingP50Ms: percentile(pings, 50),
    pingP95Ms: percentile(pings, 95),
    pingMaxMs: percentile(pings, 100),
    targetPingP95Ms: 250,
  };
}

/** Home's four queries sent together by 20 clients without a session, round after round. */
async function measureHomeUnderLoad(shopApiUrl) {
  const byQuery = Object.fromEntries(HOME_REQUESTS.map(({ name }) => [name, []]));
  const all = [];
  const deadline = Date.now() + HOME_MAX_MS;
  for (let round = 0; round < HOME_ROUNDS && Date.now() < deadline; round++) {
    await Promise.all(
      Array.from({ length: HOME_CLIENTS }, () =>
        Promise.all(
          HOME_REQUESTS.map(async ({ name, body }) => {
            const ms = await post(shopApiUrl, body);
            byQuery[name].push(ms);
            all.push(ms);
          }),
        ),
      ),
    );
  }
  return {
    clients: HOME_CLIENTS,
    requests: all.length,
    p50Ms: percentile(all, 50),
    p95Ms: percentile(all, 95),
    p99Ms: percentile(all, 99),
    maxMs: percentile(all, 100),
    p99ByQueryMs: Object.fromEntries(
      Object.entries(byQuery).map(([name, list]) => [name, percentile(list, 99)]),
    ),
  };
}

/** Both figures, each on a fresh server of its own (a shop server of the harness unless one is given). */
async function measureShop({ shopApiUrl } = {}) {
  const run = async (measure) => {
    if (shopApiUrl) return measure(shopApiUrl);
    const harness = require(path.join(__dirname, '..', 'shop-server', 'harness'));
    const shop = await harness.startShopServer({});
    try {
      return await measure(shop.shopApiUrl);
    } finally {
      await shop.stop();
    }
  };
  return { stall: await run(measureStall), homeUnderLoad: await run(measureHomeUnderLoad) };
}

/** The figures as lines for a person. */
function shopLines({ stall, homeUnderLoad }) {
  return [
    `Shop server: a ping while ${stall.heavyRequests} of the heaviest anonymous requests run (${stall.heavyPagesOf100} pages of 100 products each): p50 ${stall.pingP50Ms} ms, p95 ${stall.pingP95Ms} ms (target ${stall.targetPingP95Ms} ms)`,
    `Shop server: home's four queries from ${homeUnderLoad.clients} clients at once: p95 ${homeUnderLoad.p95Ms} ms, p99 ${homeUnderLoad.p99Ms} ms`,
  ];
}

module.exports = { measureStall, measureHomeUnderLoad, measureShop, shopLines };

if (require.main === module) {
  const url = process.argv[2];
  measureShop({ shopApiUrl: url })
    .then((figures) => {
      console.log(JSON.stringify(figures, null, 2));
      console.error(shopLines(figures).join('\n'));
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
