'use strict';
// A throw-away PostgreSQL server for tests: Debian's postgresql package, its own data folder in a
// temporary directory, a free port on 127.0.0.1, stopped and removed afterwards. Plain CommonJS
// without dependencies, like the harness.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const USER = 'postgres';

/** The newest installed server's programs (Debian keeps them off PATH). */
function binDir() {
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root)
    ? fs
        .readdirSync(root)
        .filter((name) => fs.existsSync(path.join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (!versions.length) {
    throw new Error('PostgreSQL is not installed: "apt-get install postgresql" (.ci/run does it)');
  }
  return path.join(root, versions[0], 'bin');
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** PostgreSQL refuses to run as root: as root, its programs run as the postgres user. */
function asServerUser(command, args) {
  return isRoot() ? { command: 'runuser', args: ['-u', USER, '--', command, ...args] } : { command, args };
}

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolve(output);
      reject(new Error(`"${path.basename(command)} ${args.join(' ')}" failed (exit ${code})\n${output.slice(-2000)}`));
    });
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A database name the server accepts without quoting. */
function checkName(name) {
  if (!/^[a-z_][a-z0-9_]{0,62}$/.test(name)) throw new Error(`bad database name ${name}`);
  return name;
}

/**
 * Starts a server; resolves to `{ port, dir, url(db), createDatabase(name, template?),
 * dropDatabase(name), stop() }`. Durability is switched off: the data is thrown away.
 */
async function startPostgres() {
  const bin = binDir();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-postgres-'));
  const data = path.join(dir, 'data');
  const log = path.join(dir, 'server.log');
  if (isRoot()) fs.chownSync(dir, ...(await userIds()));
  const port = await freePort();
  const ctl = (...args) => {
    const { command, args: all } = asServerUser(path.join(bin, 'pg_ctl'), args);
    return run(command, all);
  };
  try {
    // Text sorts as people expect it ("Celine" before "COS"), as in a shop's real database;
    // the C locale would sort by bytes, capitals first
    const init = asServerUser(path.join(bin, 'initdb'), [
      ...['-D', data, '-U', USER, '--auth=trust', '-E', 'UTF8', '--no-sync'],
      ...['--locale=C.UTF-8', '--locale-provider=icu', '--icu-locale=en'],
    ]);
    await run(init.command, init.args);
    const options = [
      `-p ${port}`,
      "-c listen_addresses='127.0.0.1'",
      `-c unix_socket_directories='${dir}'`,
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=200',
    ].join(' ');
    await ctl('-D', data, '-l', log, '-o', options, '-w', '-t', '60', 'start');
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }

  const base = `postgres://${USER}@127.0.0.1:${port}`;
  const psql = (statement) => sql(base, statement);
  let stopped;
  return {
    port,
    dir,
    url: (db) => `${base}/${checkName(db)}`,
    createDatabase: (name, template) =>
      psql(`CREATE DATABASE ${checkName(name)}${template ? ` TEMPLATE ${checkName(template)}` : ''}`),
    dropDatabase: (name) => psql(`DROP DATABASE IF EXISTS ${checkName(name)} WITH (FORCE)`),
    stop: () => {
      stopped ??= ctl('-D', data, '-m', 'fast', '-w', 'stop')
        .catch(() => undefined)
        .finally(() => fs.rmSync(dir, { recursive: true, force: true }));
      return stopped;
    },
  };
}

async function userIds() {
  const out = await run('id', ['-u', USER]);
  const group = await run('id', ['-g', USER]);
  return [Number(out.trim()), Number(group.trim())];
}

/** Runs one SQL statement on the server at `url` (`postgres://user@host:port`), as the harness does for its clones. */
function sql(url, statement) {
  return run(path.join(binDir(), 'psql'), ['-X', '-q', '-v', 'ON_ERROR_STOP=1', '-d', `${url}/postgres`, '-c', statement]);
}

module.exports = { startPostgres, sql, checkName };
