// The tables `npm run bench` prints: per condition, the touchless link beside the least app.

export const median = (values) => {
  // Sorts a copy, since `sort` reorders its array in place, and compares as numbers, since the
  // default order is by text (10 before 9).
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With an even count `middle` is the upper of the two middle positions: 1, 2, 3 and 4 give (2 +
  // 3) / 2 = 2.5. An empty list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The nearest-rank 95th percentile. */
export const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  // The rank counts from 1, the index from 0: 40 values give rank 38 at index 37, and 10 values
  // give rank 10, their largest.
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)];
};

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (time) => `${time.toFixed(0)} ms`;
/**
 * A least-app figure of zero, such as no font bytes, gives a dash instead of Infinity or NaN.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** Median over the runs of one reading of one mark. */
const medianOf = (runs, mark, kind, key) => median(runs.map((run) => run[mark][kind][key]));

/** The figures of one condition: medians of the runs, and of the keystrokes of all runs. */
export function figuresOf({ app, least, keys }) {
  // Pairs are `[app, least]`, the order in which `printCondition` and `printAims` unpack them. The
  // least app is read at its `field` mark, whichever mark of the app it stands beside.
  const both = (appMark, appKind, leastKind, key) => [
    medianOf(app, appMark, appKind, key),
    medianOf(least, 'field', leastKind, key),
  ];
  // Times and bytes are reduced to medians here, but `keys` holds the raw latencies, since
  // `printCondition` takes both a median and a 95th percentile from them.
  return {
    fieldPaintedMs: both('field', 'painted', 'painted', 'at'),
    fieldDrawnMs: both('field', 'drawn', 'drawn', 'at'),
    fieldJs: both('field', 'painted', 'painted', 'js'),
    fieldFonts: both('field', 'painted', 'painted', 'fonts'),
    // The least app's first screen is its text input.
    findBookingMs: both('findBooking', 'shown', 'shown', 'at'),
    splashMs: both('splash', 'shown', 'shown', 'at'),
    findBookingJs: both('findBooking', 'shown', 'shown', 'js'),
    splashJs: both('splash', 'shown', 'shown', 'js'),
    keys: keys && {
      code: [keys.code, keys.least],
      firstName: [keys.firstName, keys.least],
    },
  };
}

/**
 * Cells must already be strings, since widths come from their `length`. The first column is
 * aligned left, the others right.
 */
function printTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ');
  console.log(line(header));
  rows.forEach((row) => console.log(line(row)));
}

export function printCondition(condition, runs, figures) {
  // The ratio is taken from the unrounded figures, so it can differ slightly from what the two
  // printed cells would give.
  const row = (label, [app, least], format) => [
    label,
    format(app),
    format(least),
    ratio(app, least),
  ];
  const rows = [
    row('time to the code field painted', figures.fieldPaintedMs, ms),
    row('time to the code field fully drawn (fade ended)', figures.fieldDrawnMs, ms),
    row('JavaScript before the code field painted (gzip)', figures.fieldJs, kib),
    row('fonts before the code field painted', figures.fieldFonts, kib),
    row('time to find-booking', figures.findBookingMs, ms),
    row('time to the splash', figures.splashMs, ms),
    row('JavaScript before find-booking (gzip)', figures.findBookingJs, kib),
    row('JavaScript before the splash (gzip)', figures.splashJs, kib),
  ];
  if (figures.keys) {
    for (const [label, [app, least]] of [
      ['code field', figures.keys.code],
      ['first-name field', figures.keys.firstName],
    ]) {
      rows.push(
        row(`keystroke, ${label}, median (${app.length} keys)`, [median(app), median(least)], ms),
      );
      rows.push(row(`keystroke, ${label}, p95`, [p95(app), p95(least)], ms));
    }
  }
  console.log(`\n${condition.title}. Medians of ${runs} runs.`);
  printTable(['', 'touchless link', 'least app', 'ratio'], rows);
  if (!figures.keys) {
    console.log('(keystrokes are read in Chromium under the 4x CPU slowdown)');
  }
}

/**
 * The text restates when `watchMarks` and `watchKeystrokes` take their readings, so a change there
 * has to be repeated here.
 */
export function printMethod() {
  console.log(
    '\nPainted: the end of the first frame painted with the field laid out (its fade may run); ' +
      'fully drawn: the end of the first frame painted with the field and every element around ' +
      'it at opacity 1. Find-booking and the splash: their elements entering the page. Bytes: ' +
      'the export files fetched by then, JavaScript gzipped as served. Keystroke: from the ' +
      "key-down event's time stamp to the end of the first frame painted after the field's " +
      'input event, one key at a time after an idle moment; the least app is typed into the ' +
      'same way. The web server gzips text, as a web host does.',
  );
}

/** The line of aims, read on the condition of today's figures. */
export function printAims(figures) {
  // Medians of 390 ms and 300 ms print as 1.30x.
  const [appJs, leastJs] = figures.findBookingJs;
  const [appMs, leastMs] = figures.findBookingMs;
  console.log(
    `\nKept: first-load JavaScript ${ratio(appJs, leastJs)} (aim at most 2.00x), ` +
      `find-booking shown ${ratio(appMs, leastMs)} (aim at most 1.30x) of the least app.`,
  );
}
