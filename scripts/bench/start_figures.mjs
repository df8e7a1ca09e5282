// Figures of the start-up benchmark: medians of the cold loads, the app's ratios to the minimal Expo app,
// and the budgets they are held to.

export const budgets = [
  {
    name: 'home banner painted at 4x CPU, against the minimal app\'s first contentful paint',
    limit: 3,
    ratio: (summary) => summary[4].app.banner / summary[4].minimal.fcp,
  },
  {
    name: 'JS loaded before first paint (gzip), against the minimal app\'s',
    limit: 3.5,
    ratio: (summary) => summary[1].app.jsGzip / summary[1].minimal.jsGzip,
  },
];

const measures = ['fcp', 'banner', 'slide', 'longTaskCount', 'longTaskMs', 'jsRaw', 'jsGzip'];

/** The middle value; the mean of the two middle ones for an even count; undefined for none. */
export function median(values) {
  const known = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (known.length === 0) return undefined;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
}

/** Medians per CPU rate, page and measure, from samples[rate][page] = [one cold load's figures, ...]. */
export function summarize(samples) {
  return Object.fromEntries(
    Object.entries(samples).map(([rate, pages]) => [
      rate,
      Object.fromEntries(
        Object.entries(pages).map(([page, loads]) => [
          page,
          Object.fromEntries(measures.map((measure) => [measure, median(loads.map((load) => load[measure]))])),
        ]),
      ),
    ]),
  );
}

/** Each budget with the measured ratio and whether it holds. */
export function verdicts(summary) {
  return budgets.map(({ name, limit, ratio }) => {
    const measured = ratio(summary);
    return { name, limit, measured, within: Number.isFinite(measured) && measured <= limit };
  });
}

const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);
const count = (value) => (value === undefined ? '–' : String(Math.round(value)));
const kib = (value) => (value === undefined ? '–' : `${(value / 1024).toFixed(1)} KiB`);
const times = (value) => (value === undefined || !Number.isFinite(value) ? '–' : `${value.toFixed(2)}x`);

const rows = [
  ['first contentful paint', 'fcp', ms, 'fcp'],
  ['home banner picture painted', 'banner', ms, 'fcp'],
  ['first server slide painted', 'slide', ms, 'fcp'],
  ['long tasks until ready', 'longTaskCount', count, 'longTaskCount'],
  ['long task time until ready', 'longTaskMs', ms, 'longTaskMs'],
  ['JS before first paint', 'jsRaw', kib, 'jsRaw'],
  ['JS before first paint, gzip -9', 'jsGzip', kib, 'jsGzip'],
];

/** The printed report: one table per CPU rate, then the budgets. */
export function formatReport(summary, { runs, viewport }) {
  const lines = [`start-up benchmark: median of ${runs} interleaved cold loads in Chromium, ${viewport.width} px wide`];
  lines.push('  the banner\'s first picture is its default one until the slides come; the home page asks for them');
  lines.push('  500 ms after it shows. "Ready" is the first server slide painted for the app, the first');
  lines.push('  contentful paint for the others; the picture ratios are to the minimal app\'s first contentful paint.');
  for (const [rate, pages] of Object.entries(summary)) {
    lines.push('', `CPU ${rate}x`);
    lines.push(`  ${''.padEnd(32)}${['app', 'minimal', 'empty', 'app/minimal'].map((head) => head.padStart(13)).join('')}`);
    for (const [label, measure, format, against] of rows) {
      const cells = ['app', 'minimal', 'empty'].map((page) => format(pages[page]?.[measure]));
      cells.push(times(pages.app[measure] / pages.minimal[against]));
      lines.push(`  ${label.padEnd(32)}${cells.map((cell) => cell.padStart(13)).join('')}`);
    }
  }
  lines.push('', 'budgets');
  for (const verdict of verdicts(summary)) {
    lines.push(`  ${verdict.within ? 'within' : 'OVER  '} ${times(verdict.measured)} of ${verdict.limit}x: ${verdict.name}`);
  }
  return lines.join('\n');
}
