'use strict';
// Starts local shop servers for tests and demos. Plain CommonJS without dependencies: it runs in
// whatever Node the caller has (the app's Node 22), while the server itself always runs in the
// machine's Node, the one its native modules (better-sqlite3) were compiled for.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sourceHash, readHash, BUILD_INPUTS } = require('./source-hash');

const ROOT = __dirname;
const MAIN = path.join(ROOT, 'dist', 'main.js');
const BUILD_HASH = path.join(ROOT, 'dist', '.source-hash');
const INSTALL_STAMP = path.join(ROOT, 'node_modules', '.shop-server-install');
const TEMPLATE_DB = path.join(ROOT, 'data', 'template.sqlite');
const TEMPLATE_HASH = path.join(ROOT, 'data', 'template.hash');
const LOCK_DIR = path.join(ROOT, '.ensure.lock');

const READY_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;
const STDERR_TAIL_LINES = 60;

const progress = (message) => process.stderr.write(`[shop-server] ${message}\n`);

/**
 * The environment for the machine's Node: no node_modules/.bin on PATH (the app's node@22 lives
 * there) and none of the variables an outer `npm run` sets, which would point npm at the repo root.
 */
function machineEnv(extra = {}) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (/^npm_/i.test(key) || key === 'INIT_CWD' || key === 'NODE' || key === 'NODE_OPTIONS') continue;
    env[key] = value;
  }
  env.PATH = (process.env.PATH || '')
    .split(path.delimiter)
    .filter((dir) => dir && !dir.split(/[\\/]/).includes('node_modules'))
    .join(path.delimiter);
  return { ...env, ...extra };
}

function findOnPath(name, env) {
  for (const dir of env.PATH.split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // keep looking
    }
  }
  throw new Error(`shop-server: no "${name}" on PATH (${env.PATH})`);
}

function machineNode(env = machineEnv()) {
  return process.env.SHOP_SERVER_NODE || findOnPath('node', env);
}

/** Runs a command to completion; its output is shown only when it fails (or SHOP_SERVER_VERBOSE is set). */
function run(command, args, env) {
  const verbose = Boolean(process.env.SHOP_SERVER_VERBOSE);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', verbose ? 'inherit' : 'pipe', verbose ? 'inherit' : 'pipe'] });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      const tail = Buffer.concat(output).toString('utf8').split('\n').slice(-40).join('\n');
      reject(new Error(`shop-server: "${path.basename(command)} ${args.join(' ')}" failed (${signal || `exit ${code}`})\n${tail}`));
    });
  });
}

function captureStdout(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(out.trim()) : reject(new Error(`${command} exited ${code}`))));
  });
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** One installer/builder at a time across processes (jest, e2e and a demo may start together). */
async function withLock(task) {
  const deadline = Date.now() + 15 * 60_000;
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(LOCK_DIR);
      fs.writeFileSync(path.join(LOCK_DIR, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const owner = Number(readHash(path.join(LOCK_DIR, 'pid')));
      if (owner && !isAlive(owner)) {
        fs.rmSync(LOCK_DIR, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`shop-server: ${LOCK_DIR} is held by process ${owner}`);
      if (!told) progress(`waiting for process ${owner || '?'} to finish preparing the shop server`);
      told = true;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return await task();
  } finally {
    fs.rmSync(LOCK_DIR, { recursive: true, force: true });
  }
}

async function timed(message, task) {
  progress(`${message}…`);
  const started = Date.now();
  await task();
  progress(`${message}: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** A clean compile with the machine's Node; files of deleted sources must not linger in dist/. */
async function buildShopServer(env = machineEnv()) {
  const buildHash = sourceHash(ROOT, BUILD_INPUTS);
  fs.rmSync(path.join(ROOT, 'dist'), { recursive: true, force: true });
  await run(machineNode(env), [path.join(ROOT, 'node_modules', 'typescript', 'bin', 'tsc'), '-p', 'tsconfig.json'], env);
  fs.writeFileSync(BUILD_HASH, buildHash + '\n');
}

let ensured;

/**
 * Installs, builds and populates the template database, each only when its inputs changed.
 * Safe to call from several processes at once.
 */
function ensureShopServer() {
  ensured ??= withLock(async () => {
    const env = machineEnv();
    const node = machineNode(env);
    const [nodeVersion, abi] = (await captureStdout(node, ['-p', 'process.version + " " + process.versions.modules'], env)).split(' ');

    const lock = fs.readFileSync(path.join(ROOT, 'package-lock.json'));
    const installStamp = `${require('crypto').createHash('sha256').update(lock).digest('hex')} abi-${abi}`;
    if (readHash(INSTALL_STAMP) !== installStamp) {
      await timed(`installing dependencies with Node ${nodeVersion} (npm ci)`, () =>
        run(findOnPath('npm', env), ['ci', '--no-audit', '--no-fund'], env),
      );
      fs.writeFileSync(INSTALL_STAMP, installStamp + '\n');
    }

    if (!fs.existsSync(MAIN) || readHash(BUILD_HASH) !== sourceHash(ROOT, BUILD_INPUTS)) {
      await timed('compiling', () => buildShopServer(env));
    }

    if (!fs.existsSync(TEMPLATE_DB) || readHash(TEMPLATE_HASH) !== sourceHash(ROOT)) {
      await timed('building the template database', () => run(node, [path.join(ROOT, 'dist', 'populate.js')], env));
    }
  });
  // A failure must not stick: the next call tries again.
  ensured.catch(() => (ensured = undefined));
  return ensured;
}

let clones = 0;
let cloning = Promise.resolve();

/**
 * With SHOP_TEST_POSTGRES (set by scripts/jest-postgres.js: `{ url, template, assets }`), each
 * server gets its own PostgreSQL database, a copy of the seeded template, instead of an SQLite
 * copy; it is dropped when the server stops. A caller's own SHOP_DATABASE_URL wins.
 */
async function postgresClone(extraEnv) {
  if (!process.env.SHOP_TEST_POSTGRES || extraEnv.SHOP_DATABASE_URL) return undefined;
  const { url, template, assets } = JSON.parse(process.env.SHOP_TEST_POSTGRES);
  const { sql, checkName } = require('./postgres');
  const name = checkName(`shop_${process.pid}_${++clones}`);
  // One copy at a time: PostgreSQL refuses to copy a template that another copy is reading
  const made = cloning.then(() => sql(url, `CREATE DATABASE ${name} TEMPLATE ${checkName(template)}`));
  cloning = made.catch(() => undefined);
  await made;
  return {
    env: { SHOP_DATABASE_URL: `${url}/${name}`, SHOP_ASSETS_DIR: assets },
    drop: () => sql(url, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`).catch(() => undefined),
  };
}

const running = new Set();
let exitHookInstalled = false;

function installExitHook() {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  // Last resort when a caller exits without stop(): the server cleans up after SIGTERM by itself.
  process.on('exit', () => {
    for (const child of running) child.kill('SIGTERM');
  });
}

/**
 * Starts a shop server on 127.0.0.1 with its own copy of the template database.
 * Resolves once it answers; stop() ends it and waits for it to exit.
 */
async function startShopServer({ testMode = false, port = 0, env: extraEnv = {}, readyTimeoutMs = READY_TIMEOUT_MS } = {}) {
  await ensureShopServer();
  const clone = await postgresClone(extraEnv);
  // Servers of the harness serve tests, demos and benchmarks, whose web builds are served from
  // this machine on ports of their own
  const env = machineEnv({ SHOP_CORS_ORIGINS: process.env.SHOP_CORS_ORIGINS || 'loopback', ...extraEnv, ...clone?.env });
  const args = [MAIN, '--port', String(port), '--exit-on-stdin-end'];
  if (testMode) args.push('--test-mode');
  const child = spawn(machineNode(env), args, { cwd: ROOT, env, stdio: ['pipe', 'pipe', 'pipe'] });
  running.add(child);
  installExitHook();

  const stderrTail = [];
  let partial = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop();
    stderrTail.push(...lines);
    if (stderrTail.length > STDERR_TAIL_LINES) stderrTail.splice(0, stderrTail.length - STDERR_TAIL_LINES);
    if (process.env.SHOP_SERVER_VERBOSE) process.stderr.write(chunk);
  });
  const tail = () => [...stderrTail, partial].filter(Boolean).join('\n');

  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code, signal });
    }),
  );

  const baseUrl = await new Promise((resolve, reject) => {
    let stdout = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`shop server did not get ready within ${readyTimeoutMs / 1000} s; its stderr ended with:\n${tail()}`));
    }, readyTimeoutMs);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      const match = /^SHOP_SERVER_READY (http:\/\/\S+)$/m.exec(stdout);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`shop server exited before it was ready (${signal || `exit ${code}`}); its stderr ended with:\n${tail()}`));
    });
  });

  let stopping;
  const stop = () => {
    stopping ??= (async () => {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
        await exited;
        clearTimeout(timer);
      }
      child.stdin.destroy();
      await clone?.drop();
    })();
    return stopping;
  };

  return {
    baseUrl,
    shopApiUrl: `${baseUrl}/shop-api`,
    adminApiUrl: `${baseUrl}/admin-api`,
    port: Number(new URL(baseUrl).port),
    pid: child.pid,
    stop,
  };
}

module.exports = { ensureShopServer, startShopServer, machineEnv, machineNode };

if (require.main === module) {
  // `node harness.js build|ensure`, for the package scripts.
  const commands = { build: () => buildShopServer(), ensure: () => ensureShopServer() };
  const command = commands[process.argv[2]];
  if (!command) {
    process.stderr.write('usage: node harness.js build|ensure\n');
    process.exit(2);
  }
  command().catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
