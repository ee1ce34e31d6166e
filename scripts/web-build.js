// Exports the web build pointed at a given shop server.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function exportWeb({ apiBaseUrl, outDir = path.join(ROOT, 'dist-web'), extraEnv = {} }) {
  const env = {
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
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed (${res.status})`);
  return outDir;
}

module.exports = { exportWeb, ROOT };
