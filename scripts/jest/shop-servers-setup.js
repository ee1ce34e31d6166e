// One private shop server per integration worker, each from its own copy of the seeded database.
const harness = require('../../shop-server/harness');

module.exports = async function setup(globalConfig) {
  await harness.ensureShopServer();
  // One per worker; SHOP_TEST_SERVERS=1 (with fewer workers sharing it) is for quick local runs
  const count = Number(process.env.SHOP_TEST_SERVERS) || Math.max(1, globalConfig.maxWorkers || 1);
  const servers = await Promise.all(
    Array.from({ length: count }, () => harness.startShopServer({ testMode: true })),
  );
  globalThis.__SHOP_SERVERS__ = servers;
  process.env.SHOP_SERVER_URLS = JSON.stringify(servers.map((s) => s.baseUrl));
};
