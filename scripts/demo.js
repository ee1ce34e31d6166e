// The local shop server with its sample data, and the web build of the app against it.
const fs = require('fs');
const path = require('path');

const { ensureAppDeps } = require('./ensure-deps');

const step = (message) => console.log(`• ${message}`);

/** The sample customers, each with a closet: e-mail and password. */
function accounts(root) {
  try {
    const customers = JSON.parse(
      fs.readFileSync(path.join(root, 'shop-server', 'seed', 'customers.json'), 'utf8'),
    );
    // Pads the e-mail to 32 characters so the passwords line up; a longer one is kept whole and
    // pushes its password right.
    return customers.map((customer) => `    ${customer.emailAddress.padEnd(32)} ${customer.password}`);
  } catch {
    // A missing or unparsable seed file gives an empty list, and main then leaves out the accounts
    // heading too.
    return [];
  }
}

async function main() {
  const started = Date.now();
  // Blocks until npm has finished, so the modules required below load only after the install.
  ensureAppDeps();
  const harness = require('../shop-server/harness');
  const { serveWeb } = require('./serve-web');
  const { exportWebOnce, ROOT } = require('./web-build');

  step('Preparing the shop server (its first start installs and seeds it: a few minutes)');
  await harness.ensureShopServer();
  const shop = await harness.startShopServer({ port: Number(process.env.SHOP_PORT || 3000) });
  step(`Shop server: ${shop.shopApiUrl}`);
  // Declared outside the try so that both stop and the catch can reach it; undefined until
  // serveWeb resolves, hence the `?.`.
  let web;
  const stop = async () => {
    await web?.close();
    await shop.stop();
    // Listening for SIGINT or SIGTERM switches off Node's default exit, so the process has to be
    // ended here.
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    // Listening first: the build's links point at the address the app is served from
    const dir = path.join(ROOT, 'dist-web');
    web = await serveWeb(dir, { port: Number(process.env.WEB_PORT || 8080) });
    const { reused } = await exportWebOnce({
      apiBaseUrl: shop.baseUrl,
      outDir: dir,
      extraEnv: { EXPO_PUBLIC_FE_HOST: web.url },
      onBuild: () =>
        step(
          'Building the web app (about a minute; kept for the next start while nothing it is made of changes)',
        ),
    });
    if (reused) step('Web app: the build of the last start, nothing it is made of changed');
  } catch (err) {
    // Both are closed before the rethrow because the handler at the bottom calls process.exit(1),
    // which waits for no pending work.
    await web?.close();
    await shop.stop();
    throw err;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`\nThe app is running (started in ${seconds} s): open ${web.url}`);
  const lines = accounts(ROOT);
  if (lines.length > 0) console.log(`\nSample accounts (e-mail, password):\n${lines.join('\n')}`);
  console.log('\n(Ctrl+C stops the app and the shop server)');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
