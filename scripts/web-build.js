// Exports the web build pointed at a given shop server.
const { spawn, spawnSync } = require('child_process');
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { readHash, sourceHash } = require('../shop-server/source-hash');

const ROOT = path.join(__dirname, '..');

// What a web build is made of, besides the installed packages (the lock file stands for them)
const INPUTS = [
  'src',
  'assets',
  'types',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/web-build.js',
];
const HASH_FILE = '.build-inputs';

function exportEnv(apiBaseUrl, extraEnv) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    // Unused exports of the libraries leave the bundles (the whole end-to-end suite runs on it)
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...extraEnv,
  };
}

/** `projectDir` is the app's folder, when not this repository's (the bench's empty app). */
function exportArgs(outDir, projectDir = ROOT) {
  // The project's folder comes last, after a flag's value: after a bare flag it would be read as its value
  const project = projectDir === ROOT ? [] : [projectDir];
  return ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...project];
}

function exportWeb({ apiBaseUrl, outDir = path.join(ROOT, 'dist-web'), extraEnv = {}, projectDir = ROOT }) {
  const res = spawnSync('npx', exportArgs(outDir, projectDir), {
    cwd: ROOT,
    env: exportEnv(apiBaseUrl, extraEnv),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed (${res.status})`);
  return outDir;
}

/** A digest of everything the build is made of: the sources, the settings and the variables it inlines. */
function inputsHash(env) {
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return sourceHash(ROOT, INPUTS, {
    // Tests are no part of the bundle
    skip: (file) => /\.test\.[jt]sx?$/.test(file),
    extra: inlined.join('\n'),
  });
}

/**
 * The web build in `outDir`, exported only when something it is made of changed since the last
 * export there. The exporter's own output (a line per asset) is kept back and shown only when it
 * fails; `onBuild` is told when an export starts. Resolves with whether the build was reused.
 */
function exportWebOnce({
  apiBaseUrl,
  outDir = path.join(ROOT, 'dist-web'),
  extraEnv = {},
  onBuild = () => {},
}) {
  const env = exportEnv(apiBaseUrl, extraEnv);
  const digest = inputsHash(env);
  const stamp = path.join(outDir, HASH_FILE);
  if (readHash(stamp) === digest && fs.existsSync(path.join(outDir, 'index.html'))) {
    return Promise.resolve({ outDir, reused: true });
  }
  // A build stopped half-way must not pass for a whole one
  fs.rmSync(stamp, { force: true });
  onBuild();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportArgs(outDir), { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        fs.writeFileSync(stamp, `${digest}\n`);
        resolve({ outDir, reused: false });
        return;
      }
      const tail = Buffer.concat(output).toString('utf8').split('\n').slice(-60).join('\n');
      reject(new Error(`expo export failed (${signal || `exit ${code}`})\n${tail}`));
    });
  });
}

module.exports = { exportWeb, exportWebOnce, inputsHash, ROOT };
