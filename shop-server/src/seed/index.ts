/*
 * Runs the whole seed in a fixed order: currency and region first, then the data steps one after
 * another, and last the search index. The data steps share one admin context, made after the
 * channel has changed. The function resolves only after the job queue has settled, where the
 * queue's strategy can be queried, and an error in any step ends the run.
 */
import { INestApplicationContext } from '@nestjs/common';
import { JobState } from '@vendure/common/lib/generated-types';
import {
    ChannelService,
    ConfigService,
    Job,
    LanguageCode,
    RequestContextService,
    SearchService,
    TransactionalConnection,
    User,
} from '@vendure/core';

import { pluginSeedSteps } from '../plugins';
import { seedCollections } from './collections';
import { customersSeed } from './customers';
import { seedProducts } from './products';
import { seedThailand, switchChannelToBaht } from './region';
import { SeedContext, SeedStep } from './seed-step';

/** Fills an empty database with the shop's data. `importDir` is a scratch folder for generated images. */
export async function seedShop(app: INestApplicationContext, importDir: string, log: (message: string) => void) {
    await switchChannelToBaht(app);
    await seedThailand({ app, ctx: await adminContext(app), log });
    // A fresh context sees the channel's new currency and zones.
    const seed: SeedContext = { app, ctx: await adminContext(app), log };
    // Order matters: plugin steps build on earlier ones. The follows step, for instance, needs the
    // seed customers to exist and their follower counts to be set by the catalogue step.
    const steps: SeedStep[] = [
        { name: 'catalogue', run: s => seedProducts(s, importDir) },
        { name: 'collections', run: s => seedCollections(s, importDir) },
        customersSeed,
        ...pluginSeedSteps(),
    ];
    for (const step of steps) {
        const started = Date.now();
        await step.run(seed);
        log(`seeded ${step.name} (${Date.now() - started} ms)`);
    }
    const started = Date.now();
    // Reindexing is handed to the job queue, so the index is not complete when this returns; the
    // wait below covers it.
    await app.get(SearchService).reindex(seed.ctx);
    await waitForJobs(app);
    log(`search index and collection filters ready (${Date.now() - started} ms)`);
}

/**
 * Looks the superadmin up through the raw connection, since there is no request context yet to
 * query with. If no such user is found, the context is created without one.
 */
async function adminContext(app: INestApplicationContext) {
    const { superadminCredentials } = app.get(ConfigService).authOptions;
    const superadmin = await app
        .get(TransactionalConnection)
        .rawConnection.getRepository(User)
        .findOne({ where: { identifier: superadminCredentials.identifier } });
    return app.get(RequestContextService).create({
        apiType: 'admin',
        languageCode: LanguageCode.en,
        user: superadmin ?? undefined,
        channelOrToken: await app.get(ChannelService).getDefaultChannel(),
    });
}

/**
 * Collection filters and the search index are built by jobs; the template must not be saved
 * half-done, nor with jobs still waiting (every server started from it would run them again).
 */
async function waitForJobs(app: INestApplicationContext, timeoutMs = 120_000) {
    const strategy = app.get(ConfigService).jobQueueOptions.jobQueueStrategy as {
        findMany?: (options: unknown) => Promise<{ items: Job[]; totalItems: number }>;
    };
    // A strategy without findMany cannot be queried, so the wait is skipped.
    if (typeof strategy.findMany !== 'function') return;
    // The callers need to know only whether some job matches, so ten rows are enough; they also
    // cap how many failures the error lists.
    const count = async (filter: unknown) => (await strategy.findMany!({ filter, take: 10 })).items;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
        // A failed job counts as settled, so the check for unsettled jobs alone would take it for
        // finished work.
        const failed = await count({ state: { eq: JobState.FAILED } });
        if (failed.length) throw new Error(`seed job failed: ${failed.map(j => `${j.queueName}: ${String(j.error)}`).join('; ')}`);
        if ((await count({ isSettled: { eq: false } })).length === 0) return;
        // Tested after each poll, so the queue is looked at at least once even with a timeout of
        // 0.
        if (Date.now() > deadline) throw new Error('seed jobs did not finish in time');
        await new Promise(resolve => setTimeout(resolve, 100));
    }
}
