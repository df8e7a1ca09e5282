// Figures of the page-opening benchmark: per page the medians of its cold and warm openings, the requests of
// its openings, the long tasks, and the budgets they are held to.

import { median } from './start_figures.mjs';

/** A cold opening (the first after a fresh load) takes at most this many times its warm one (a second opening). */
export const coldToWarmLimit = 2;

/** The requests sent more than once in one opening (method, path and query alike), each with its count. */
export function repeatedRequests(requests) {
  const counts = new Map();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => ({ request, count }));
}

/** How many requests of an opening went to each path, its query left out. */
export function requestsByPath(requests) {
  const counts = new Map();
  for (const request of requests) {
    const path = request.split('?')[0];
    counts.set(path, (counts.get(path) ?? 0) + 1);
  }
  return Object.fromEntries(counts);
}

/**
 * One page's figures from its rounds, each { cold, warm } with the opening's { ms, requests, longTasks }: the
 * medians, the requests by path of the first cold and warm openings, and every request repeated in any opening.
 */
export function summarizeOpening(rounds) {
  const medianOf = (kind, figure) => median(rounds.map((round) => figure(round[kind])));
  const repeated = rounds.flatMap((round, index) =>
    ['cold', 'warm'].flatMap((kind) => repeatedRequests(round[kind].requests).map((repeat) => ({ round: index + 1, kind, ...repeat }))),
  );
  return {
    coldMs: medianOf('cold', (opening) => opening.ms),
    warmMs: medianOf('warm', (opening) => opening.ms),
    coldLongTasks: medianOf('cold', (opening) => opening.longTasks.length),
    coldLongTaskMs: medianOf('cold', (opening) => opening.longTasks.reduce((sum, task) => sum + task, 0)),
    warmLongTasks: medianOf('warm', (opening) => opening.longTasks.length),
    warmLongTaskMs: medianOf('warm', (opening) => opening.longTasks.reduce((sum, task) => sum + task, 0)),
    coldRequests: requestsByPath(rounds[0]?.cold.requests ?? []),
    warmRequests: requestsByPath(rounds[0]?.warm.requests ?? []),
    repeated,
  };
}

/** The budgets of one page, each with what was measured and whether it holds. */
export function pageVerdicts(summary) {
  const ratio = summary.coldMs / summary.warmMs;
  return [
    { name: 'no identical request twice in one opening', measured: `${summary.repeated.length} repeated`, within: summary.repeated.length === 0 },
    {
      name: `cold opening at most ${coldToWarmLimit}x the warm one`,
      measured: Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '–',
      within: Number.isFinite(ratio) && ratio <= coldToWarmLimit,
    },
  ];
}

const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);
const paths = (byPath) => {
  const entries = Object.entries(byPath);
  return entries.length === 0 ? 'none' : entries.map(([path, count]) => (count > 1 ? `${path} x${count}` : path)).join(', ');
};

/** The report of every page: its content element, the timings, requests, long tasks and budgets. */
export function formatPagesReport(pages, { rounds, loadBefore, loadAfter, cpus }) {
  const lines = [
    `Page openings, median of ${rounds} rounds each (cold: first opening after a fresh load; warm: a second opening).`,
    `Machine: ${cpus} CPUs, load average ${loadBefore.map((value) => value.toFixed(1)).join(' / ')} before, ${loadAfter.map((value) => value.toFixed(1)).join(' / ')} after (1, 5, 15 min).`,
  ];
  for (const { opening, summary } of pages) {
    lines.push('', `${opening.title}: tap to ${opening.content.what} painted ([data-testid="${opening.content.testId}"])`);
    lines.push(`  cold ${ms(summary.coldMs)}, warm ${ms(summary.warmMs)}`);
    lines.push(`  long tasks: cold ${summary.coldLongTasks ?? '–'} (${ms(summary.coldLongTaskMs)}), warm ${summary.warmLongTasks ?? '–'} (${ms(summary.warmLongTaskMs)})`);
    lines.push(`  requests cold: ${paths(summary.coldRequests)}`);
    lines.push(`  requests warm: ${paths(summary.warmRequests)}`);
    for (const repeat of summary.repeated) lines.push(`  repeated in round ${repeat.round} (${repeat.kind}): ${repeat.request} x${repeat.count}`);
    for (const verdict of pageVerdicts(summary)) lines.push(`  ${verdict.within ? 'ok  ' : 'MISS'} ${verdict.name}: ${verdict.measured}`);
  }
  return lines.join('\n');
}
