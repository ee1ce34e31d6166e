// Crash reports go to Sentry only when a DSN is set; the SDK is loaded on demand so a build
// without a DSN never pays for it.
type Sentry = typeof import('@sentry/react-native');

export type CrashReport = { error: unknown; stack?: string };

let sentry: Sentry | null = null;
// Reports raised before the SDK finished loading, sent once it has
let pending: CrashReport[] = [];
let enabled = false;

export const CrashReporter = {
  async start(dsn: string | null): Promise<void> {
    if (!dsn) return;
    enabled = true;
    const sdk = await import('@sentry/react-native');
    // Our own error trap reports uncaught errors, so the SDK's global handlers stay off
    sdk.init({
      dsn,
      integrations: (defaults) => defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
    });
    sentry = sdk;
    const queued = pending;
    pending = [];
    queued.forEach((r) => CrashReporter.report(r.error, r.stack));
  },

  /** Fire and forget: never waits for the network. */
  report(error: unknown, stack?: string): void {
    if (!enabled) return;
    if (!sentry) {
      pending.push({ error, stack });
      return;
    }
    sentry.captureException(error, stack ? { extra: { stack } } : undefined);
  },
};
