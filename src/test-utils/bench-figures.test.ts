// The bench's arithmetic lives with the scripts, outside the app
// eslint-disable-next-line no-restricted-imports
import { blockingTime, operationReport, phoneReport, summary, verdict } from '../../scripts/bench-figures';
// eslint-disable-next-line no-restricted-imports
import { countsOf, operationsOf } from '../../scripts/bench-phone';

describe("the bench's figures", () => {
  // An even count averages the two middle values: 10, 20, 30, 40 gives (20 + 30) / 2 = 25. Nulls
  // are left out before sorting, so 12 and 10 give 11.
  it.each([
    ['odd count', [30, 10, 20], { median: 20, min: 10, max: 30, runs: 3 }],
    ['even count', [40, 10, 30, 20], { median: 25, min: 10, max: 40, runs: 4 }],
    [
      'missed runs left out and counted',
      [null, 12, 10, null],
      { median: 11, min: 10, max: 12, runs: 2, missed: 2 },
    ],
    ['no run at all', [null], { median: null, min: null, max: null, runs: 0, missed: 1 }],
  ])('a summary over runs: %s', (_case, values, expected) => {
    // `toEqual` treats an absent key and an undefined one alike, so the first two cases accept
    // either for `missed`, but not 0.
    expect(summary(values)).toEqual(expected);
  });

  // Tasks are pairs of start and duration, and blocking begins 50 ms into a task. A task of 130
  // gives 80; 60 and 250 give 10 + 200 = 210. From 4900 blocking begins at 4950 and is cut at
  // 5000, leaving 50; from 4960 it would begin at 5010, past the window.
  it.each([
    ['a task of 50 ms or less blocks nothing', [[0, 50]], 5000, 0],
    ['only the part past 50 ms counts', [[100, 130]], 5000, 80],
    [
      'tasks add up',
      [
        [0, 60],
        [200, 250],
      ],
      5000,
      210,
    ],
    ['a task running past the window counts up to its end', [[4900, 300]], 5000, 50],
    ['a task whose first 50 ms reach past the window counts nothing', [[4960, 300]], 5000, 0],
    ['a task after the window counts nothing', [[6000, 500]], 5000, 0],
  ])('main-thread blocking: %s', (_case, tasks, until, expected) => {
    expect(blockingTime(tasks as [number, number][], until)).toBe(expected);
  });

  // The limit is inclusive, and a missing median never passes as met.
  it.each([
    ['below', 1.2, true],
    ['at', 1.25, true],
    ['above', 1.3, false],
    ['missing', null, false],
  ])('a target is met by a median %s it', (_case, median, met) => {
    expect(verdict({ median, min: median, max: median, runs: 1 }, 1.25).met).toBe(met);
  });

  it('takes paint ratios run by run against the reference of the same run', () => {
    const visit = (paintedAt: number | null, extra = {}) => ({ paintedAt, ...extra });
    // Adds the window figures that the report reads from cold visits; they are present even when
    // the text never painted.
    const windowed = (paintedAt: number | null) =>
      visit(paintedAt, { blockingInWindow: 100, requestsInWindow: 10, requestsBeforePaint: 20 });
    const report = phoneReport({
      // The machine got twice as slow in the second run: per run the app stays at 1.2×
      empty: {
        cold: [visit(1000), visit(2000), visit(1000)],
        persisted: [visit(900), visit(900), visit(900)],
      },
      home: {
        cold: [windowed(1200), windowed(2400), windowed(null)],
        persisted: [visit(700), visit(1400), visit(700)],
      },
      product: {
        cold: [windowed(900), windowed(1800), windowed(900)],
        persisted: [visit(400), visit(800), visit(400)],
      },
    });
    // 1200 / 1000 and 2400 / 2000 both give 1.2, and the unpainted third run is counted as missed.
    // Dividing medians instead would give 1800 / 1000 = 1.8 and fail the target.
    expect(report.targets.home_feed_text_cold_ratio).toMatchObject({
      median: 1.2,
      runs: 2,
      missed: 1,
      met: true,
    });
    // Persisted visits are also divided by the cold empty page: 700 / 1000, 1400 / 2000 and 700 /
    // 1000 are all 0.7. The persisted reference of 900 would give unequal ratios.
    expect(report.targets.home_feed_text_persisted_ratio).toMatchObject({ median: 0.7, min: 0.7, max: 0.7 });
    expect(report.targets.product_name_persisted_ratio).toMatchObject({ median: 0.4, met: true });
    expect(report.targets.home_requests_before_feed_text).toMatchObject({ median: 20, met: true });
    expect(report.targets.product_blocking_first_5s_ms).toMatchObject({ median: 100, met: true });
    expect(report.lines.join('\n')).toMatch(
      /home: first feed text, cold\s+1\.2× \(1\.2×–1\.2×\)\s+≤ 1\.25×\s+met/,
    );
  });

  // Repeats are judged by the `queries` keys, which include the variables, and not by the
  // operation totals: `Search` ran twice under two keys and passes, `SellerProducts` ran twice
  // under one key and fails.
  it('counts a query sent again with the same variables as a repeat, and other variables not', () => {
    const report = operationReport({
      home: {
        painted: true,
        operations: { Homepage: 1, Search: 2 },
        queries: { 'Homepage {}': 1, 'Search {"slug":"women"}': 1, 'Search {"slug":"men"}': 1 },
      },
      closet: {
        painted: true,
        operations: { SellerProducts: 2 },
        queries: { 'SellerProducts {"id":"1"}': 2 },
      },
      collection: { painted: false, operations: {}, queries: {} },
    });
    expect(report.pages.home.met).toBe(true);
    expect(report.pages.closet).toMatchObject({ met: false, repeated: { 'SellerProducts {"id":"1"}': 2 } });
    // A page that never showed proves nothing
    expect(report.pages.collection.met).toBe(false);
    // One failing page is enough to fail the whole report.
    expect(report.met).toBe(false);
    expect(report.lines).toEqual([
      'home: Homepage 1, Search 2',
      'closet: SellerProducts 2',
      '  sent 2×: SellerProducts {"id":"1"}',
      'collection: no operation (the page never showed its text)',
    ]);
  });
});

describe("the bench's reading of a visit", () => {
  // A large base for the requests' absolute times: a figure that forgot to subtract it would fall
  // outside every limit used here. Task times are already relative and go in without it.
  const T0 = 1_000_000;
  // Times in milliseconds after navigation start
  const request = (
    type: string,
    start: number,
    end: number | null,
    bytes = 0,
    operations: unknown[] = [],
  ) => ({
    url: 'http://x/',
    type,
    start: T0 + start,
    end: end === null ? null : T0 + end,
    bytes,
    operations,
  });

  it('counts the scripts that arrived by the paint, and the requests started by it and in the window', () => {
    // With the paint at 1000 and the window ending at 5000, the starts 0, 60, 80 and 700 precede
    // the paint, and 1200 is still in the window. Of the scripts, only the one ending at 300 had
    // arrived by the paint.
    const requests = [
      request('Document', 0, 50, 1000),
      request('Script', 60, 300, 40_000),
      request('Script', 80, 1100, 60_000), // still arriving at the paint
      request('Image', 700, 800, 5000),
      request('Script', 1200, 1300, 7000), // asked for after the paint
      request('Fetch', 6000, 6100, 300), // after the window
    ];
    const counts = countsOf(
      requests,
      [
        [100, 200],
        [5200, 400],
      ],
      T0,
      1000,
      5000,
    );
    // The 200 ms task blocks for 150; the one at 5200 starts after both limits and adds nothing.
    expect(counts).toMatchObject({
      requests: 6,
      requestsBeforePaint: 4,
      scriptFilesBeforePaint: 1,
      scriptBytesBeforePaint: 40_000,
      blockingBeforePaint: 150,
      requestsInWindow: 5,
      blockingInWindow: 150,
    });
  });

  it('a visit whose text never showed has no figures before the paint', () => {
    const counts = countsOf([request('Document', 0, 50)], [], T0, null, 5000);
    // The key must be absent, not zero, which would read as a page that painted without any
    // request.
    expect(counts).not.toHaveProperty('requestsBeforePaint');
    expect(counts).toMatchObject({ requestsInWindow: 1, blockingInWindow: 0 });
  });

  it('counts the operations of each request, and the same query twice as one query sent twice', () => {
    // Runs the body through the real parser, so this case covers parsing and counting together.
    const op = (postData: string) => operationsOf({ method: 'POST', url: 'http://x/shop-api', postData });
    const requests = [
      request('Fetch', 10, 20, 0, op('{"operationName":"Search","variables":{"slug":"women"}}')),
      request('Fetch', 10, 20, 0, op('{"operationName":"Search","variables":{"slug":"men"}}')),
      request('Fetch', 30, 40, 0, op('{"operationName":"Search","variables":{"slug":"women"}}')),
      // A batch carries several
      request(
        'Fetch',
        50,
        60,
        0,
        op('[{"operationName":"Homepage"},{"operationName":"ActiveOrder","variables":{}}]'),
      ),
    ];
    // The window ends at 0 here, yet all operations are counted: it limits the window figures
    // only.
    const { operations, queries } = countsOf(requests, [], T0, 100, 0);
    expect(operations).toEqual({ Search: 3, Homepage: 1, ActiveOrder: 1 });
    // Missing variables and empty ones get the same `{}` label.
    expect(queries).toEqual({
      'Search {"slug":"women"}': 2,
      'Search {"slug":"men"}': 1,
      'Homepage {}': 1,
      'ActiveOrder {}': 1,
    });
  });

  // GET variables are URL-decoded before labelling. A body that is not JSON and a preflight yield
  // an empty list instead of an error.
  it.each([
    [
      'a GET query',
      { method: 'GET', url: 'http://x/shop-api?operationName=Product&variables=%7B%22slug%22%3A%22a%22%7D' },
      ['Product {"slug":"a"}'],
    ],
    ['a multipart upload', { method: 'POST', url: 'http://x/shop-api', postData: '--boundary\r\n...' }, []],
    ['a preflight', { method: 'OPTIONS', url: 'http://x/shop-api' }, []],
    [
      'an unnamed query',
      { method: 'POST', url: 'http://x/shop-api', postData: '{"query":"{ me { id } }"}' },
      ['anonymous {}'],
    ],
  ])('reads the operations of %s', (_case, req, expected) => {
    expect(operationsOf(req).map((o: { query: string }) => o.query)).toEqual(expected);
  });
});
