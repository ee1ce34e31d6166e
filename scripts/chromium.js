// Finds Debian's Chromium (or CHROMIUM_PATH), installing it where this machine allows.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');

/**
 * Asks the shell's built-in `command -v`; a non-zero status means not found and gives null. `cmd`
 * goes into the shell text unquoted, so pass plain command names only.
 */
function which(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over without an error, and the search goes
 * on through PATH.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || which('google-chrome');
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Windows has no process.getuid; the optional call then gives undefined, so the install is
  // skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.error('Installing Debian chromium for the end-to-end tests...');
    // execFileSync throws on a non-zero exit, so a failed apt-get ends here with its own error.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { ensureChromium, findChromium, CHROMIUM_ARGS };
