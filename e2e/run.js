// End-to-end run: test-mode shop servers, the web build pointed at them, static servers, then jest.
const { spawn } = require('child_process');
const path = require('path');

const harness = require('../shop-server/harness');
const { ensureChromium } = require('../scripts/chromium');
const { serveWeb } = require('../scripts/serve-web');
const { exportWeb, ROOT } = require('../scripts/web-build');

const fs = require('fs');
const os = require('os');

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

// The scenarios change the shop's data, so the files are split over shards, each with a shop
// server (its own copy of the seeded database) and a browser of its own; within a shard they run
// one after another. One build serves every shard: its shop address is a placeholder that each
// shard's web server writes as its own shop's address.
const SHOP_PLACEHOLDER = 'http://shop.e2e.invalid';

function shardCount() {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));
}

/** Every shard at once; a --outputFile report is the sum of theirs. */
async function runShards(shards, args, baseEnv) {
  const flag = args.find((arg) => arg.startsWith('--outputFile='));
  const rest = args.filter((arg) => arg !== flag);
  const output = flag?.slice('--outputFile='.length);
  const files = shards.map((_, i) => output && `${output}.${i}`);
  const codes = await Promise.all(
    shards.map((shard, i) =>
      runJest(
        [
          '--runInBand',
          ...(shards.length > 1 ? [`--shard=${i + 1}/${shards.length}`] : []),
          ...rest,
          ...(files[i] ? [`--outputFile=${files[i]}`] : []),
        ],
        envFor(shard, baseEnv),
      ),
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

function envFor(shard, baseEnv) {
  return { ...baseEnv, E2E_BASE_URL: shard.web.url, E2E_SHOP_URL: shard.shop.baseUrl };
}

async function main() {
  const chromium = ensureChromium();
  await harness.ensureShopServer();
  const args = process.argv.slice(2);
  const named = args.some((arg) => !arg.startsWith('-'));
  const count = named ? 1 : shardCount();
  // The build and the shop servers start together
  const starting = [];
  const shops = Array.from({ length: count }, () => harness.startShopServer({ testMode: true }));
  starting.push(...shops);
  let shards = [];
  let status = 1;
  try {
    const dir = exportWeb({
      apiBaseUrl: SHOP_PLACEHOLDER,
      outDir: path.join(ROOT, process.env.E2E_OUT_DIR || 'dist-web-e2e'),
    });
    const started = await Promise.all(shops);
    shards = await Promise.all(
      started.map(async (shop) => {
        const web = await serveWeb(dir, { replacements: [[SHOP_PLACEHOLDER, shop.baseUrl]] });
        return { shop, web };
      }),
    );
    const env = { ...process.env, CHROMIUM_PATH: chromium };
    status = await runShards(shards, args, env);
  } finally {
    await Promise.all(shards.map((shard) => shard.web.close()));
    const settled = await Promise.allSettled(starting);
    await Promise.all(settled.filter((r) => r.status === 'fulfilled').map((r) => r.value.stop()));
  }
  process.exit(status);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
