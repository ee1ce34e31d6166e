// End-to-end run: a test-mode shop server, the web build pointed at it, a static server, then jest.
const { spawn } = require('child_process');
const path = require('path');

const harness = require('../shop-server/harness');
const { ensureChromium } = require('../scripts/chromium');
const { serveWeb } = require('../scripts/serve-web');
const { exportWeb, ROOT } = require('../scripts/web-build');

const fs = require('fs');

/** One jest run over the end-to-end files; resolves with its exit code. */
function runJest(args, env) {
  // Not spawnSync: the static server lives in this process and must keep answering
  const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  return new Promise((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
}

// The route walks only read, so they run beside the scenarios, which change the shop's data and
// keep to one worker among themselves
const GROUPS = [
  ['--maxWorkers=2', '--testPathPatterns', 'routes-'],
  ['--runInBand', '--testPathIgnorePatterns', 'routes-'],
];

/** Both groups at once; a --outputFile report is the sum of theirs. */
async function runGroups(args, env) {
  const flag = args.find((arg) => arg.startsWith('--outputFile='));
  const rest = args.filter((arg) => arg !== flag);
  const output = flag?.slice('--outputFile='.length);
  const files = GROUPS.map((_, i) => output && `${output}.${i}`);
  const codes = await Promise.all(
    GROUPS.map((group, i) =>
      runJest([...group, ...rest, ...(files[i] ? [`--outputFile=${files[i]}`] : [])], env),
    ),
  );
  if (output) {
    const sum = { numPassedTests: 0, numFailedTests: 0, numRuntimeErrorTestSuites: 0, numTotalTests: 0 };
    for (const file of files) {
      if (!fs.existsSync(file)) continue;
      const report = JSON.parse(fs.readFileSync(file, 'utf8'));
      for (const key of Object.keys(sum)) sum[key] += report[key] ?? 0;
      fs.rmSync(file, { force: true });
    }
    fs.writeFileSync(output, JSON.stringify(sum));
  }
  return codes.find((code) => code !== 0) ?? 0;
}

async function main() {
  const chromium = ensureChromium();
  await harness.ensureShopServer();
  const shop = await harness.startShopServer({ testMode: true });
  let web;
  let status = 1;
  try {
    const dir = exportWeb({
      apiBaseUrl: shop.baseUrl,
      outDir: path.join(ROOT, process.env.E2E_OUT_DIR || 'dist-web-e2e'),
    });
    web = await serveWeb(dir);
    const env = {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: web.url,
      E2E_SHOP_URL: shop.baseUrl,
    };
    const args = process.argv.slice(2);
    const named = args.some((arg) => !arg.startsWith('-'));
    status = named ? await runJest(['--runInBand', ...args], env) : await runGroups(args, env);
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
