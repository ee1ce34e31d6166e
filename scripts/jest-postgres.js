// The shop server's integration tests once more, against PostgreSQL, the shop's real database:
// a throw-away PostgreSQL server, a database seeded once as the template, and a copy of it for
// each test worker's shop server. Arguments go to jest (e.g. --ci, --json --outputFile=...).
const { spawnSync } = require('child_process');
const path = require('path');

const harness = require('../shop-server/harness');
const { startPostgres } = require('../shop-server/postgres');

const ROOT = path.join(__dirname, '..');
// The tests about the shop server's own behaviour: its documents, payments and limits
const TESTS = ['src/repositories/', 'src/domains/client/checkout/payment-page.int.test.ts'];
const TEMPLATE = 'shop_template';
// Building the seed data on an empty database takes longer than a start from a copy
const SEED_TIMEOUT_MS = 180_000;

async function main() {
  await harness.ensureShopServer();
  const postgres = await startPostgres();
  let status = 1;
  try {
    const started = Date.now();
    await postgres.createDatabase(TEMPLATE);
    const assets = path.join(postgres.dir, 'assets');
    const seeding = await harness.startShopServer({
      env: { SHOP_DATABASE_URL: postgres.url(TEMPLATE), SHOP_ASSETS_DIR: assets },
      readyTimeoutMs: SEED_TIMEOUT_MS,
    });
    await seeding.stop();
    console.log(
      `PostgreSQL ${postgres.port}: seeded the template in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    const env = {
      ...process.env,
      SHOP_TEST_POSTGRES: JSON.stringify({
        url: postgres.url('postgres').replace(/\/postgres$/, ''),
        template: TEMPLATE,
        assets,
      }),
    };
    const jest = path.join(ROOT, 'node_modules', '.bin', 'jest');
    const args = ['--selectProjects', 'integration', ...process.argv.slice(2), ...TESTS];
    status = spawnSync(jest, args, { cwd: ROOT, stdio: 'inherit', env }).status ?? 1;
  } finally {
    await postgres.stop();
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
