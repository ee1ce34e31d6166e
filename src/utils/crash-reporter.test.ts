/**
 * Checks that crash reports are dropped without a DSN, and otherwise held until the SDK is
 * initialised, then sent in order.
 */
const mockCapture = jest.fn();
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => ({ init: mockInit, captureException: mockCapture }));

type Reporter = typeof import('./crash-reporter').CrashReporter;

/**
 * The reporter keeps its queue and enabled flag in module variables, so each test loads its own
 * copy.
 */
function freshReporter(): Reporter {
  let reporter!: Reporter;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    reporter = require('./crash-reporter').CrashReporter;
  });
  return reporter;
}

beforeEach(() => jest.clearAllMocks());

describe('CrashReporter', () => {
  it('sends nothing and loads no SDK without a DSN', async () => {
    const reporter = freshReporter();
    await reporter.start(null);
    reporter.report(new Error('lost'));
    expect(mockInit).not.toHaveBeenCalled();
    expect(mockCapture).not.toHaveBeenCalled();
  });

  it('sends reports raised while the SDK was loading once it is ready', async () => {
    const reporter = freshReporter();
    const started = reporter.start('https://0123456789abcdef0123456789abcdef@sentry.example.com/42');
    const early = new Error('early');
    // start() has already run up to its import: reporting is enabled but the SDK is not set, so
    // this report is queued.
    reporter.report(early, 'early stack');
    await started;
    const late = new Error('late');
    reporter.report(late);

    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://0123456789abcdef0123456789abcdef@sentry.example.com/42' }),
    );
    // The queue is flushed before start() resolves, so the early report precedes the late one.
    expect(mockCapture.mock.calls).toEqual([
      [early, { extra: { stack: 'early stack' } }],
      [late, undefined],
    ]);
  });
});
