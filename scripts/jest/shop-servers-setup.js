// One private shop server per integration worker, each from its own copy of the seeded database.
const os = require('os');
const harness = require('../../shop-server/harness');

const MAX_SERVERS = Number(process.env.SHOP_TEST_SERVERS || Math.min(4, Math.max(1, os.cpus().length >> 1)));

module.exports = async function setup(globalConfig) {
  await harness.ensureShopServer();
  const count = Math.max(1, Math.min(MAX_SERVERS, globalConfig.maxWorkers || 1));
  const servers = await Promise.all(
    Array.from({ length: count }, () => harness.startShopServer({ testMode: true })),
  );
  globalThis.__SHOP_SERVERS__ = servers;
  process.env.SHOP_SERVER_URLS = JSON.stringify(servers.map((s) => s.baseUrl));
};
