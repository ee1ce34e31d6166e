// End-to-end run: a test-mode shop server, the web build pointed at it, a static server, then jest.
const { spawn } = require('child_process');
const path = require('path');

const harness = require('../shop-server/harness');
const { ensureChromium } = require('../scripts/chromium');
const { serveWeb } = require('../scripts/serve-web');
const { exportWeb, ROOT } = require('../scripts/web-build');

async function main() {
  const chromium = ensureChromium();
  await harness.ensureShopServer();
  const shop = await harness.startShopServer({ testMode: true });
  let web;
  let status = 1;
  try {
    const dir = exportWeb({ apiBaseUrl: shop.baseUrl, outDir: path.join(ROOT, process.env.E2E_OUT_DIR || 'dist-web-e2e') });
    web = await serveWeb(dir);
    // Not spawnSync: the static server lives in this process and must keep answering
    const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: web.url, E2E_SHOP_URL: shop.baseUrl },
    });
    status = await new Promise((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
  } finally {
    await web?.close();
    await shop.stop();
  }
  process.exit(status);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
