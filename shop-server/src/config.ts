import { AssetServerPlugin } from '@vendure/asset-server-plugin';
import { DefaultCachePlugin, DefaultJobQueuePlugin, DefaultSearchPlugin, LanguageCode, VendureConfig } from '@vendure/core';
import { HardenPlugin } from '@vendure/harden-plugin';

import { overlayStorageFactory } from './asset-storage';
import { NamedPresetsOnlyStrategy } from './asset-transforms';
import { parseLogLevel, StderrLogger } from './logger';
import { shopPlugins } from './plugins';
import { ApiGuardPlugin } from './plugins/api-guard/api-guard.plugin';
import { CORS_MAX_AGE_SECONDS, corsOrigin, LOOPBACK } from './plugins/api-guard/http-guard';
import { queryCostOptions } from './plugins/api-guard/query-cost';
import { devMailboxPlugin, VerifyEmailPlugin } from './plugins/mail/mail.plugin';
import { DurableSearchPlugin } from './plugins/durable-search/durable-search.plugin';
import { ListingDateSearchStrategy } from './plugins/catalogue/listing-date-search-strategy';

export type DatabaseTarget = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

export interface ShopServerOptions {
    port: number;
    database: DatabaseTarget;
    /** Where uploaded assets and their previews are stored. */
    assetsDir: string;
    /** Read-only assets underneath assetsDir: the template's photos. */
    templateAssetsDir?: string;
    testMode: boolean;
    /** Create or alter tables to match the entities: for a new database only. */
    synchronize: boolean;
    /** Where the importer finds the generated product photos while seeding. */
    importAssetsDir?: string;
    /** How often each job queue looks for work. */
    jobPollIntervalMs?: number;
    /** Where the development mailbox keeps the e-mails; unset, no e-mails are made. */
    mailboxDir?: string;
}

// Vendure reports usage to its makers by default. This server talks to nothing but its own clients
// (and Google's Firebase keys), so that is switched off before any app boots.
process.env.VENDURE_DISABLE_TELEMETRY = 'true';

/**
 * The web build's origins when the demo serves it (port 8080) and when Expo's development server
 * does (8081). Test mode adds every loopback origin: the end-to-end tests serve it on a free port.
 */
const DEFAULT_CORS_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080', 'http://127.0.0.1:8081', 'http://localhost:8081'];

function corsOrigins(value: string | undefined, testMode: boolean): string[] {
    const listed = value?.split(',').map(origin => origin.trim().replace(/\/+$/, '')).filter(Boolean);
    if (listed?.length) return listed;
    return testMode ? [...DEFAULT_CORS_ORIGINS, LOOPBACK] : DEFAULT_CORS_ORIGINS;
}

/** Settings read from the environment; defaults suit a developer machine. */
export const settings = {
    superadminUsername: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
    superadminPassword: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
    firebaseProjectId: process.env.SHOP_FIREBASE_PROJECT_ID || undefined,
    databaseUrl: process.env.SHOP_DATABASE_URL || undefined,
    logLevel: parseLogLevel(process.env.SHOP_LOG_LEVEL),
    corsOrigins: process.env.SHOP_CORS_ORIGINS,
    /** `0`: this instance serves requests only and leaves the jobs to other instances on its database. */
    runJobs: process.env.SHOP_RUN_JOBS !== '0',
    /** `1`: keep the e-mails in a development mailbox at /mailbox (the demo). */
    devMailbox: process.env.SHOP_DEV_MAILBOX === '1',
    /** Introspection, field suggestions and stack traces in error answers are for development only. */
    development: process.env.NODE_ENV === 'development',
};

export function buildConfig(options: ShopServerOptions): VendureConfig {
    const origins = corsOrigins(settings.corsOrigins, options.testMode);
    return {
        apiOptions: {
            hostname: '127.0.0.1',
            port: options.port,
            shopApiPath: 'shop-api',
            adminApiPath: 'admin-api',
            // The web build reads the session token from this header, so the browser must be allowed
            // to see it. No credentials: there are no session cookies.
            cors: {
                origin: corsOrigin(origins),
                credentials: false,
                exposedHeaders: ['vendure-auth-token'],
                // A browser asks before every cross-origin call; its answer may be kept this long
                maxAge: CORS_MAX_AGE_SECONDS,
            },
        },
        authOptions: {
            // The app keeps its session token itself and sends it as a bearer token; a session
            // cookie would let another site's page act for the customer.
            tokenMethod: 'bearer',
            requireVerification: true,
            superadminCredentials: {
                identifier: settings.superadminUsername,
                password: settings.superadminPassword,
            },
        },
        dbConnectionOptions: databaseOptions(options),
        defaultLanguageCode: LanguageCode.en,
        importExportOptions: options.importAssetsDir ? { importAssetsDir: options.importAssetsDir } : {},
        logger: new StderrLogger(settings.logLevel),
        paymentOptions: { paymentMethodHandlers: [] },
        plugins: [
            AssetServerPlugin.init({
                route: 'assets',
                assetUploadDir: options.assetsDir,
                storageStrategyFactory: options.templateAssetsDir ? overlayStorageFactory(options.assetsDir, options.templateAssetsDir) : undefined,
                imageTransformStrategy: new NamedPresetsOnlyStrategy(),
            }),
            HardenPlugin.init(queryCostOptions(settings.development)),
            ApiGuardPlugin.init({ corsOrigins: origins, development: settings.development }),
            DefaultSearchPlugin.init({
                bufferUpdates: false,
                indexStockStatus: true,
                searchStrategy: new ListingDateSearchStrategy(options.database.kind),
            }),
            ...sharedStatePlugins(options),
            VerifyEmailPlugin,
            ...(options.mailboxDir ? [devMailboxPlugin(options.mailboxDir)] : []),
            ...shopPlugins({ testMode: options.testMode, firebaseProjectId: settings.firebaseProjectId }),
        ],
    };
}

function databaseOptions(options: ShopServerOptions): VendureConfig['dbConnectionOptions'] {
    const common = { synchronize: options.synchronize, logging: false as const, migrations: [] };
    if (options.database.kind === 'postgres') {
        return { type: 'postgres', url: options.database.url, ...common };
    }
    return {
        type: 'better-sqlite3',
        database: options.database.file,
        // Every database file here is a disposable copy (or the template, built aside), so
        // waiting for the disk on each commit buys nothing.
        prepareDatabase: (db: { pragma(source: string): unknown }) => {
            db.pragma('synchronous = OFF');
        },
        ...common,
    };
}

/**
 * Jobs (search index, collections, mail) wait in the database, so a crash or a restart loses none,
 * and every instance on one PostgreSQL takes them from the same queue. On PostgreSQL the cache
 * (sessions included) is the database's too: a session ended through one instance is refused by
 * the others at once, not when their own copy expires.
 */
function sharedStatePlugins(options: ShopServerOptions): NonNullable<VendureConfig['plugins']> {
    const jobs = DefaultJobQueuePlugin.init({
        // The default 200 ms between polls makes a seed or a test wait seconds for the index
        pollInterval: options.jobPollIntervalMs ?? 100,
        useDatabaseForBuffer: true,
    });
    const durable = [jobs, DurableSearchPlugin];
    return options.database.kind === 'postgres' ? [...durable, DefaultCachePlugin.init({})] : durable;
}
