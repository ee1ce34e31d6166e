// The bench's arithmetic: summaries over runs, the main thread's blocked time and the verdicts on
// the targets. Kept apart from the browser work so that it can be checked on its own.

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value, digits = 0) => {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
};

/**
 * The median of the runs with their range. Runs that produced no figure (null: the text never
 * showed) are left out and counted as `missed`.
 */
function summary(values, digits = 0) {
  const found = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  const result = {
    median: found.length ? round(median(found), digits) : null,
    min: found.length ? round(Math.min(...found), digits) : null,
    max: found.length ? round(Math.max(...found), digits) : null,
    runs: found.length,
  };
  if (found.length < values.length) result.missed = values.length - found.length;
  return result;
}

/** A long task blocks the page past its first 50 ms. */
const BLOCKING_FROM_MS = 50;

/**
 * Milliseconds the main thread was blocked between navigation start and `until`: of each long
 * task (`[startTime, duration]`), the part past its first 50 ms that falls inside the window.
 */
function blockingTime(tasks, until) {
  let total = 0;
  for (const [start, duration] of tasks) {
    const from = start + BLOCKING_FROM_MS;
    const to = Math.min(start + duration, until);
    if (to > from) total += to - from;
  }
  return total;
}

/** Per run, the app's figure over the reference's; a run missing either gives none. */
function ratios(values, references) {
  return values.map((value, i) => {
    const reference = references[i];
    return typeof value === 'number' && typeof reference === 'number' && reference > 0
      ? value / reference
      : null;
  });
}

/**
 * A figure's median beside its target, "at most" the target. Without a figure the target counts
 * as missed.
 */
function verdict(figure, target) {
  const value = figure && typeof figure.median === 'number' ? figure.median : null;
  return { ...figure, target, met: value !== null && value <= target };
}

/** The entries counted more than once. */
function repeatedOperations(counts) {
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

/**
 * Per page, the requests of each GraphQL operation in one visit, and the queries (an operation
 * with the same variables) sent more than once; every query is meant to go out once a visit.
 * Several requests of one operation with different variables (a rail each) are not repeats.
 */
function operationReport(counts) {
  /** @type {Record<string, { painted: boolean, operations: object, repeated: object, met: boolean }>} */
  const pages = {};
  const lines = [];
  for (const [page, { painted, operations, queries }] of Object.entries(counts)) {
    const repeated = repeatedOperations(queries);
    pages[page] = { painted, operations, repeated, met: painted && Object.keys(repeated).length === 0 };
    const listed = Object.entries(operations).map(([name, count]) => `${name} ${count}`);
    lines.push(
      `${page}: ${listed.join(', ') || 'no operation'}${painted ? '' : ' (the page never showed its text)'}`,
    );
    for (const [query, count] of Object.entries(repeated)) lines.push(`  sent ${count}×: ${query}`);
  }
  return { pages, met: Object.values(pages).every((p) => p.met), lines };
}

/** One line per figure: its name, median (range), target and whether it is met. */
function verdictLines(entries) {
  const rows = entries.map(([name, figure, unit = '']) => {
    const value = (n) => (n === null || n === undefined ? '-' : `${n}${unit}`);
    const measured = `${value(figure.median)} (${value(figure.min)}–${value(figure.max)})`;
    const mark = figure.met ? 'met' : 'MISSED';
    return [name, measured, `≤ ${figure.target}${unit}`, mark];
  });
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length)));
  return rows.map((row) => row.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell)).join('  '));
}

const KB = 1024;

/** The figures of one page's visits of one kind (cold, or from what a cold visit persisted). */
function visitFigures(visits) {
  const pick = (field, scale = 1, digits = 0) =>
    summary(
      visits.map((v) => (typeof v[field] === 'number' ? v[field] / scale : null)),
      digits,
    );
  const figures = {
    painted_ms: pick('paintedAt'),
    js_kb_before_paint: pick('scriptBytesBeforePaint', KB),
    js_files_before_paint: pick('scriptFilesBeforePaint'),
    requests_before_paint: pick('requestsBeforePaint'),
    blocking_before_paint_ms: pick('blockingBeforePaint'),
  };
  if (visits.some((v) => typeof v.blockingInWindow === 'number')) {
    figures.requests_first_5s = pick('requestsInWindow');
    figures.blocking_first_5s_ms = pick('blockingInWindow');
  }
  return figures;
}

/** The phone targets: paint times as ratios to the empty app's first text in the same run. */
const PHONE_TARGETS = [
  {
    key: 'home_feed_text_cold_ratio',
    label: 'home: first feed text, cold',
    page: 'home',
    kind: 'cold',
    ratio: true,
    target: 1.25,
  },
  {
    key: 'product_name_cold_ratio',
    label: 'product: name, cold',
    page: 'product',
    kind: 'cold',
    ratio: true,
    target: 0.95,
  },
  {
    key: 'home_feed_text_persisted_ratio',
    label: 'home: first feed text, from the persisted cache',
    page: 'home',
    kind: 'persisted',
    ratio: true,
    target: 0.75,
  },
  {
    key: 'product_name_persisted_ratio',
    label: 'product: name, from the persisted cache',
    page: 'product',
    kind: 'persisted',
    ratio: true,
    target: 0.5,
  },
  {
    key: 'home_blocking_first_5s_ms',
    label: 'home: main-thread blocking, first 5 s',
    page: 'home',
    kind: 'cold',
    field: 'blocking_first_5s_ms',
    target: 400,
  },
  {
    key: 'product_blocking_first_5s_ms',
    label: 'product: main-thread blocking, first 5 s',
    page: 'product',
    kind: 'cold',
    field: 'blocking_first_5s_ms',
    target: 250,
  },
  {
    key: 'home_requests_before_feed_text',
    label: 'home: requests before the first feed text',
    page: 'home',
    kind: 'cold',
    field: 'requests_before_paint',
    target: 25,
  },
];

/**
 * The phone section of the report from the runs' visits (`results[page][kind]`, the reference
 * page being `empty`): each page's figures, and each target's figure beside it.
 */
function phoneReport(results) {
  const pages = Object.fromEntries(
    Object.entries(results).map(([page, kinds]) => [
      page,
      Object.fromEntries(Object.entries(kinds).map(([kind, visits]) => [kind, visitFigures(visits)])),
    ]),
  );
  const reference = results.empty.cold.map((v) => v.paintedAt);
  /** @type {Record<string, ReturnType<typeof verdict>>} */
  const targets = {};
  const lines = [];
  for (const t of PHONE_TARGETS) {
    const figure = t.ratio
      ? summary(
          ratios(
            results[t.page][t.kind].map((v) => v.paintedAt),
            reference,
          ),
          2,
        )
      : pages[t.page][t.kind][t.field];
    targets[t.key] = verdict(figure, t.target);
    lines.push([t.label, targets[t.key], t.ratio ? '×' : t.field.endsWith('_ms') ? ' ms' : '']);
  }
  return { pages, targets, lines: [...verdictLines(lines), '', ...pageLines(pages)] };
}

/** A line for each page and kind of visit: what came before its text, and in its first 5 s. */
function pageLines(pages) {
  const range = (f, unit = '') => (f && f.median !== null ? `${f.median}${unit} (${f.min}–${f.max})` : '-');
  const lines = [];
  for (const [page, kinds] of Object.entries(pages)) {
    for (const [kind, f] of Object.entries(kinds)) {
      let line =
        `${page}, ${kind}: text at ${range(f.painted_ms, ' ms')}; before it ${range(f.js_kb_before_paint, ' KB')} ` +
        `of JS in ${range(f.js_files_before_paint)} files, ${range(f.requests_before_paint)} requests, ` +
        `${range(f.blocking_before_paint_ms, ' ms')} blocked`;
      if (f.blocking_first_5s_ms) {
        line += `; first 5 s: ${range(f.requests_first_5s)} requests, ${range(f.blocking_first_5s_ms, ' ms')} blocked`;
      }
      lines.push(line);
    }
  }
  return lines;
}

module.exports = {
  visitFigures,
  phoneReport,
  PHONE_TARGETS,
  median,
  summary,
  blockingTime,
  ratios,
  verdict,
  repeatedOperations,
  operationReport,
  verdictLines,
  round,
};
