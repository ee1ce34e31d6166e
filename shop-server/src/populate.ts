/*
 * Builds a seeded SQLite database with its assets as a template, and skips the work when the
 * stored source hash equals the current one. The shop is started on a temporary folder, seeded and
 * closed; only then do the results replace the old template. Run as a script, it ends the process
 * with code 0 or 1.
 */
import fs from 'fs';
import path from 'path';
import { bootstrap, JobQueueService } from '@vendure/core';

import { buildConfig } from './config';
import { DATA_DIR, TEMPLATE_ASSETS, TEMPLATE_DB, TEMPLATE_HASH } from './paths';
import { seedShop } from './seed';
import { currentSourceHash, readHash } from './source-hash';

const log = (message: string) => process.stderr.write(`[populate] ${message}\n`);

/** Builds data/template.sqlite (and its assets) unless it matches the current sources. */
export async function populateTemplate(force = false) {
    const hash = currentSourceHash();
    if (!force && fs.existsSync(TEMPLATE_DB) && readHash(TEMPLATE_HASH) === hash) {
        log('template database is up to date');
        return;
    }
    const started = Date.now();
    fs.mkdirSync(DATA_DIR, { recursive: true });
    // Built aside and moved in at the end, so a failed run never leaves a half-made template.
    const work = fs.mkdtempSync(path.join(DATA_DIR, '.populate-'));
    try {
        const dbFile = path.join(work, 'template.sqlite');
        const assetsDir = path.join(work, 'assets');
        const importDir = path.join(work, 'import');
        fs.mkdirSync(importDir);
        const app = await bootstrap(
            buildConfig({
                port: 0,
                database: { kind: 'sqlite', file: dbFile },
                assetsDir,
                testMode: false,
                synchronize: true,
                importAssetsDir: importDir,
                jobPollIntervalMs: 5,
            }),
        );
        try {
            // Starting the server does not by itself run queued jobs, so the queue is started here
            // for the jobs that seeding creates.
            await app.get(JobQueueService).start();
            await seedShop(app, importDir, log);
        } finally {
            // Closing must come before the renames below, so the database file is no longer open
            // when it is moved; a failed seed closes the shop too.
            await app.close();
        }
        // The old hash goes first and the new one is written last. A run that stops in between
        // leaves no matching hash, so the next run builds again.
        fs.rmSync(TEMPLATE_HASH, { force: true });
        fs.rmSync(TEMPLATE_ASSETS, { recursive: true, force: true });
        fs.renameSync(assetsDir, TEMPLATE_ASSETS);
        fs.renameSync(dbFile, TEMPLATE_DB);
        fs.writeFileSync(TEMPLATE_HASH, hash + '\n');
        log(`template database built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    } finally {
        // Runs after success as well, when the import folder is still there.
        fs.rmSync(work, { recursive: true, force: true });
    }
}

// An import of this module does not start a build. The explicit exit ends the process even if
// something still holds the event loop open.
if (require.main === module) {
    populateTemplate(process.argv.includes('--force')).then(
        () => process.exit(0),
        (error: unknown) => {
            process.stderr.write(`[populate] failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
            process.exit(1);
        },
    );
}
