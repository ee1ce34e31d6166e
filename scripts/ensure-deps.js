// Installs the app's npm packages when node_modules is missing or older than the lock file.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function ensureAppDeps() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.error('Installing npm packages (about a minute and a half)...');
  // A fresh clone runs this on the machine's Node, older than some packages ask for: their
  // engine warnings would bury everything else, so only errors are shown
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, npm_config_engine_strict: 'false' },
  });
}

module.exports = { ensureAppDeps };

if (require.main === module) ensureAppDeps();
