// Everything: type check, lint, jest (unit, component, integration), the Android build, end-to-end.
// Ends with one line: "N passed, N failed".
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ensureAppDeps } = require('./ensure-deps');

const ROOT = path.join(__dirname, '..');
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';

ensureAppDeps();
// npm scripts put node_modules/.bin first, so everything below runs on the project's Node 22
const binPath = `${path.join(ROOT, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`;
const env = { ...process.env, PATH: binPath };

let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const res = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  return res.status === 0;
}

function check(name, cmd, args) {
  if (step(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function jestStep(name, cmd, args) {
  const out = path.join(os.tmpdir(), `jest-${process.pid}-${name.replace(/\W+/g, '-')}.json`);
  fs.rmSync(out, { force: true });
  const ok = step(name, cmd, [...args, '--json', `--outputFile=${out}`]);
  let counted = false;
  if (fs.existsSync(out)) {
    const report = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // Suites that fail to run have no failed tests of their own
    failed += report.numRuntimeErrorTestSuites;
    counted = report.numFailedTests + report.numRuntimeErrorTestSuites > 0;
  }
  if (!ok) {
    failures.push(name);
    if (!counted) failed += 1;
  }
}

/** Starts a step that runs beside the next ones; the returned function awaits it and shows its output. */
function besideStep(name, cmd, args) {
  const log = path.join(os.tmpdir(), `test-all-${process.pid}-${name.replace(/\W+/g, '-')}.log`);
  const fd = fs.openSync(log, 'w');
  const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', fd, fd], env });
  fs.closeSync(fd);
  const exited = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (status) => resolve(status ?? 1));
  });
  return async () => {
    const status = await exited;
    console.log(`\n=== ${name} (ran beside the steps above)`);
    process.stdout.write(fs.readFileSync(log, 'utf8'));
    fs.rmSync(log, { force: true });
    if (status === 0) passed += 1;
    else {
      failed += 1;
      failures.push(name);
    }
  };
}

// The Hermes bundle and the native project build beside the checks and jest; they need no shop server
const androidBuild = besideStep('Android build', 'node', ['scripts/android-build.js']);
check('type check', 'tsc', ['--noEmit']);
check('lint', 'eslint', ['.', '--max-warnings', '0']);
check('import circles', 'node', ['scripts/check-cycles.js']);
jestStep('jest', 'jest', ['--ci']);
// The shop server's integration tests once more, on PostgreSQL
jestStep('jest on PostgreSQL', 'node', ['scripts/jest-postgres.js', '--ci']);
// Done before the end-to-end build, so that the two Metro builds don't compete
androidBuild().then(() => {
  jestStep('end-to-end', 'node', ['e2e/run.js', '--ci']);

  if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || failures.length ? 1 : 0);
});
