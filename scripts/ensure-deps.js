// Installs the app's npm packages when node_modules is missing or differs from the lock file.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

function lockedPackages(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).packages || null;
  } catch {
    return null;
  }
}

/**
 * Whether the installed packages (npm's record of them in node_modules) are the locked ones: the
 * same versions, and none missing but the optional ones another platform takes.
 */
function installedAsLocked(installed, locked) {
  if (!installed || !locked) return false;
  for (const [name, entry] of Object.entries(installed)) {
    if (!locked[name] || locked[name].version !== entry.version) return false;
  }
  return Object.entries(locked).every(
    ([name, entry]) => name === '' || installed[name] || entry.optional || entry.devOptional,
  );
}

function ensureAppDeps() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  // A lock file newer on disk alone (a fresh checkout beside a copied node_modules) needs nothing
  if (fs.existsSync(marker) && installedAsLocked(lockedPackages(marker), lockedPackages(lock))) return;
  console.error('Installing npm packages (about a minute and a half)...');
  // A fresh clone runs this on the machine's Node, older than some packages ask for: their
  // engine warnings would bury everything else, so only errors are shown
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, npm_config_engine_strict: 'false' },
  });
}

module.exports = { ensureAppDeps, installedAsLocked };

if (require.main === module) ensureAppDeps();
