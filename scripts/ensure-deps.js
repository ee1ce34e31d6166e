// Installs the app's npm packages when node_modules does not hold what the lock file asks for.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

/**
 * True when npm's record of what it installed holds every package the lock file asks for, at
 * its version (packages only for other platforms are optional and may be missing). A lock file
 * rewritten with the same packages (a checkout, a merge) needs no install.
 */
function installedAsLocked(marker, lock) {
  try {
    const installed = JSON.parse(fs.readFileSync(marker, 'utf8')).packages ?? {};
    const wanted = JSON.parse(fs.readFileSync(lock, 'utf8')).packages ?? {};
    return Object.entries(wanted).every(
      ([name, entry]) => name === '' || entry.optional || installed[name]?.version === entry.version,
    );
  } catch {
    return false;
  }
}

function ensureAppDeps() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  if (installedAsLocked(marker, lock)) return;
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
