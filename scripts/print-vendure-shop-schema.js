// Prints the shop API of a plain Vendure server (the version the shop server uses, none of its
// plugins, an in-memory database) into src/repositories/vendure-shop-api.graphql: the standard
// half of the API contract that the app's documents are checked against. Run it after Vendure is
// upgraded: node scripts/print-vendure-shop-schema.js
'use strict';
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const SHOP_SERVER = path.join(__dirname, '..', 'shop-server');
const OUT = path.join(__dirname, '..', 'src', 'repositories', 'vendure-shop-api.graphql');
const CHILD_FLAG = '--print-in-this-node';

/** Runs in the machine's Node, which the shop server's native modules are built for. */
async function printSchemaHere() {
  const shopRequire = require('module').createRequire(path.join(SHOP_SERVER, 'package.json'));
  process.env.VENDURE_DISABLE_TELEMETRY = 'true';
  const { bootstrap, defaultConfig, mergeConfig, DefaultLogger, LogLevel } = shopRequire('@vendure/core');
  const { buildClientSchema, getIntrospectionQuery, printSchema } = shopRequire('graphql');
  const config = mergeConfig(defaultConfig, {
    apiOptions: { hostname: '127.0.0.1', port: 0, introspection: true },
    dbConnectionOptions: { type: 'better-sqlite3', database: ':memory:', synchronize: true },
    logger: new DefaultLogger({ level: LogLevel.Error }),
    plugins: [],
  });
  const app = await bootstrap(config);
  try {
    const address = app.getHttpServer().address();
    const res = await fetch(`http://127.0.0.1:${address.port}/${config.apiOptions.shopApiPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: getIntrospectionQuery() }),
    });
    const body = await res.json();
    if (!body.data) throw new Error(`introspection failed: ${JSON.stringify(body.errors ?? body)}`);
    const version = shopRequire('@vendure/core/package.json').version;
    process.stdout.write(
      `# Vendure ${version}'s standard shop API, printed from a plain server (no plugins) by\n` +
        `# scripts/print-vendure-shop-schema.js; do not edit.\n${printSchema(buildClientSchema(body.data))}\n`,
    );
  } finally {
    await app.close();
  }
}

function printFromMachineNode() {
  const { machineEnv, machineNode, ensureShopServer } = require('../shop-server/harness');
  return ensureShopServer().then(
    () =>
      new Promise((resolve, reject) => {
        const env = machineEnv();
        const child = spawn(
          machineNode(env),
          [path.join(__dirname, 'print-vendure-shop-schema.js'), CHILD_FLAG],
          {
            cwd: SHOP_SERVER,
            env,
            stdio: ['ignore', 'pipe', 'inherit'],
          },
        );
        let sdl = '';
        child.stdout.setEncoding('utf8');
        child.stdout.on('data', (chunk) => (sdl += chunk));
        child.on('error', reject);
        child.on('exit', (code) => {
          if (code !== 0) return reject(new Error(`the plain Vendure server failed (exit ${code})`));
          fs.writeFileSync(OUT, sdl);
          console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
          resolve();
        });
      }),
  );
}

(process.argv.includes(CHILD_FLAG) ? printSchemaHere() : printFromMachineNode()).then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
