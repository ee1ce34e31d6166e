// Exports the web build pointed at a given shop server.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/**
 * `projectDir` is the app's folder: the repository's app unless another is given (the bench's
 * empty app, which takes this repository's packages).
 */
function exportWeb({ apiBaseUrl, outDir = path.join(ROOT, 'dist-web'), extraEnv = {}, projectDir = ROOT }) {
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
  // The project's folder comes last, after a flag's value: after a bare flag it would be read as its value
  const project = projectDir === ROOT ? [] : [projectDir];
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...project];
  const res = spawnSync('npx', args, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (res.status !== 0) throw new Error(`expo export failed (${res.status})`);
  return outDir;
}

module.exports = { exportWeb, ROOT };
