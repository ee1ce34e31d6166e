// The local shop server with its sample data, and the web build of the app against it.
const path = require('path');

const { ensureAppDeps } = require('./ensure-deps');

async function main() {
  ensureAppDeps();
  const harness = require('../shop-server/harness');
  const { serveWeb } = require('./serve-web');
  const { exportWeb, ROOT } = require('./web-build');

  await harness.ensureShopServer();
  const webPort = Number(process.env.WEB_PORT || 8080);
  // Sign-up and password-reset e-mails land in the shop server's development mailbox
  const mail = { SHOP_DEV_MAILBOX: '1', SHOP_APP_URL: `http://127.0.0.1:${webPort}` };
  const shop = await harness.startShopServer({ port: Number(process.env.SHOP_PORT || 3000), env: mail });
  console.log(`Shop server: ${shop.shopApiUrl}`);
  console.log(`Mailbox (sign-up and password-reset e-mails): ${shop.baseUrl}/mailbox`);
  let web;
  const stop = async () => {
    await web?.close();
    await shop.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    const dir = exportWeb({ apiBaseUrl: shop.baseUrl, outDir: path.join(ROOT, 'dist-web') });
    web = await serveWeb(dir, { port: webPort });
  } catch (err) {
    await shop.stop();
    throw err;
  }
  console.log(`\nThe app is running: open ${web.url}\n(Ctrl+C stops the app and the shop server)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
