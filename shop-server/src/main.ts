import { INestApplication, ShutdownSignal } from '@nestjs/common';
import { bootstrap, JobQueueService, Product, TransactionalConnection } from '@vendure/core';
import fs from 'fs';
import { Server } from 'http';
import { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { buildConfig, DatabaseTarget, settings } from './config';
import { takeTurnsOnSqlite } from './database/sqlite-turns';
import { setServerAddress } from './plugins/mail/mail-links';
import { DATA_DIR, TEMPLATE_ASSETS, TEMPLATE_DB, TEMPLATE_HASH } from './paths';
import { seedShop } from './seed';
import { currentSourceHash, readHash } from './source-hash';

const USAGE = `Usage: node dist/main.js [--port <n>] [--db <file>] [--reuse-db] [--test-mode] [--exit-on-stdin-end]

  --port <n>            port on 127.0.0.1 (default 3000; 0 picks a free one)
  --db <file>           where to put this server's copy of the template database
                        (default: a temporary file, removed on exit); assets go to <file>-assets/
  --reuse-db            keep the data already at --db instead of copying the template over it
  --test-mode           adds the /test routes and fake Firebase tokens (never in a normal start)
  --exit-on-stdin-end   stop when standard input closes (the harness uses it so no server outlives it)
`;

interface Flags {
    port: number;
    db?: string;
    reuseDb: boolean;
    testMode: boolean;
    exitOnStdinEnd: boolean;
}

/**
 * Reads the arguments from left to right, so a repeated flag takes its last value. Anything
 * unknown or incomplete throws UsageError before a file is touched.
 */
function parseFlags(argv: string[]): Flags {
    const flags: Flags = { port: 3000, reuseDb: false, testMode: false, exitOnStdinEnd: false };
    for (let i = 0; i < argv.length; i++) {
        const arg = argv[i];
        // Moves the loop's own index forward, so the value is not read as a flag: for "--port 0
        // --test-mode" the next round starts at "--test-mode".
        const value = () => {
            const next = argv[++i];
            if (next === undefined) throw new UsageError(`${arg} needs a value`);
            return next;
        };
        switch (arg) {
            case '--port': {
                const port = Number(value());
                if (!Number.isInteger(port) || port < 0 || port > 65535) throw new UsageError('--port must be 0–65535');
                flags.port = port;
                break;
            }
            case '--db':
                flags.db = path.resolve(value());
                break;
            case '--reuse-db':
                flags.reuseDb = true;
                break;
            case '--test-mode':
                flags.testMode = true;
                break;
            case '--exit-on-stdin-end':
                flags.exitOnStdinEnd = true;
                break;
            case '--help':
            case '-h':
                process.stdout.write(USAGE);
                process.exit(0);
            default:
                throw new UsageError(`unknown argument ${arg}`);
        }
    }
    return flags;
}

/**
 * Marks mistakes on the command line, which are answered with the usage text and exit code 2
 * instead of a stack trace and code 1.
 */
class UsageError extends Error {}

const log = (message: string) => process.stderr.write(`[shop-server] ${message}\n`);

interface Storage {
    database: DatabaseTarget;
    assetsDir: string;
    /**
     * Set for SQLite only; a PostgreSQL shop keeps its photos in assetsDir itself.
     */
    templateAssetsDir?: string;
    /** Removed on exit. */
    tempDir?: string;
    /** Scratch folder for seed photos: a PostgreSQL database may still be empty. */
    importDir?: string;
}

/** Gives this process its own database and asset folder, copied from the template. */
function prepareStorage(flags: Flags): Storage {
    // A database URL in the environment wins: --db and --reuse-db are not looked at in this
    // branch.
    if (settings.databaseUrl) {
        const assetsDir = process.env.SHOP_ASSETS_DIR || path.join(DATA_DIR, 'postgres-assets');
        fs.mkdirSync(assetsDir, { recursive: true });
        const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shop-server-'));
        return { database: { kind: 'postgres', url: settings.databaseUrl }, assetsDir, tempDir, importDir: tempDir };
    }
    if (!fs.existsSync(TEMPLATE_DB)) {
        throw new Error(`no template database at ${TEMPLATE_DB}: run "npm run populate" in shop-server first`);
    }
    // A mismatch only warns, and the start goes on with the template as it is.
    if (readHash(TEMPLATE_HASH) !== currentSourceHash()) {
        log('warning: the template database is older than the sources; run "npm run populate" to rebuild it');
    }
    const tempDir = flags.db ? undefined : fs.mkdtempSync(path.join(os.tmpdir(), 'shop-server-'));
    // tempDir exists exactly when --db was not given, which is what the non-null assertions here
    // rely on.
    const file = flags.db ?? path.join(tempDir!, 'shop.sqlite');
    const assetsDir = flags.db ? `${flags.db}-assets` : path.join(tempDir!, 'assets');
    // --reuse-db still copies the template when the file does not exist yet. In a fresh copy the
    // old uploads go together with the old database, because the new one has no rows for them.
    if (!(flags.reuseDb && fs.existsSync(file))) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.copyFileSync(TEMPLATE_DB, file);
        // Only this server's own uploads live here; the template's photos are read in place.
        fs.rmSync(assetsDir, { recursive: true, force: true });
    }
    // Needed in the reuse case too, where the asset folder may be absent.
    fs.mkdirSync(assetsDir, { recursive: true });
    return { database: { kind: 'sqlite', file }, assetsDir, templateAssetsDir: TEMPLATE_ASSETS, tempDir };
}

/** Beside a database file of the caller's, else in this server's temporary folder. */
function mailboxDir(flags: Flags, storage: Storage): string {
    return flags.db ? `${flags.db}-mailbox` : path.join(storage.tempDir!, 'mailbox');
}

/**
 * A PostgreSQL database gets the seed data on its first start. A row in shop_seed records that it
 * finished, so a start that failed half-way is not mistaken for a seeded shop.
 */
async function seedPostgresIfNeeded(app: INestApplication, importDir: string) {
    const connection = app.get(TransactionalConnection).rawConnection;
    await connection.query('CREATE TABLE IF NOT EXISTS shop_seed (id integer PRIMARY KEY, completed_at timestamptz NOT NULL)');
    const done = (await connection.query('SELECT 1 FROM shop_seed WHERE id = 1')) as unknown[];
    if (done.length) return;
    // Only products are looked for, so a start that failed before adding one runs the seed again.
    if ((await connection.getRepository(Product).count()) > 0) {
        throw new Error('the database has products but no finished seed (an earlier start failed?): drop and recreate it');
    }
    log('empty database: adding the seed data');
    await seedShop(app, importDir, log);
    // Must stay after seedShop: if seeding throws, no row is written and the next start does not
    // take the shop for finished.
    await connection.query('INSERT INTO shop_seed (id, completed_at) VALUES (1, now())');
}

async function main() {
    const flags = parseFlags(process.argv.slice(2));
    const storage = prepareStorage(flags);
    const removeTemp = () => {
        if (storage.tempDir) fs.rmSync(storage.tempDir, { recursive: true, force: true });
    };
    process.on('exit', removeTemp);

    const app = await bootstrap(
        buildConfig({
            port: flags.port,
            database: storage.database,
            assetsDir: storage.assetsDir,
            templateAssetsDir: storage.templateAssetsDir,
            importAssetsDir: storage.importDir,
            testMode: flags.testMode,
            // Tests read the tokens from /test/emails instead
            mailboxDir: settings.devMailbox && !flags.testMode ? mailboxDir(flags, storage) : undefined,
            // A copied template already has its tables; PostgreSQL may start empty.
            synchronize: storage.database.kind === 'postgres',
        }),
    );
    takeTurnsOnSqlite(app.get(TransactionalConnection).rawConnection);
    if (settings.runJobs) await app.get(JobQueueService).start();
    if (storage.database.kind === 'postgres' && storage.importDir) await seedPostgresIfNeeded(app, storage.importDir);

    let stopping = false;
    const stop = async (code: number) => {
        if (stopping) return;
        stopping = true;
        // Closing normally takes about a second; never hang the caller.
        setTimeout(() => process.exit(code), 10_000).unref();
        try {
            await app.close();
        } catch (error) {
            log(`error while closing: ${String(error)}`);
        }
        process.exit(code);
    };
    // bootstrap() installs Nest's shutdown hooks, which close the app and re-raise the signal,
    // skipping our clean-up; ours replace them.
    for (const signal of Object.values(ShutdownSignal)) process.removeAllListeners(signal);
    for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, () => void stop(0));
    if (flags.exitOnStdinEnd) {
        process.stdin.on('end', () => void stop(0));
        process.stdin.on('error', () => void stop(0));
        process.stdin.resume();
    }

    const server = app.getHttpServer() as Server;
    // Clients keep connections open between requests; a server that drops an idle one first
    // races the client's next request on it, which then fails with "other side closed"
    server.keepAliveTimeout = 65_000;
    server.headersTimeout = 66_000;
    const { port } = server.address() as AddressInfo;
    setServerAddress(port);
    process.stdout.write(`SHOP_SERVER_READY http://127.0.0.1:${port}\n`);
}

main().catch((error: unknown) => {
    if (error instanceof UsageError) {
        process.stderr.write(`${error.message}\n\n${USAGE}`);
        process.exit(2);
    }
    log(`failed to start: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exit(1);
});
