import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findReleaseMarkers, releaseMarkers } from './release_markers.mjs';

/*
 * Checks that a plain release build is one: makes the web export a store build made without any setting would
 * be, and fails when its files hold anything that only non-release builds may carry (release_markers.mjs).
 * The export goes to artifacts/release_web, which git ignores.
 */
const outDir = join('artifacts', 'release_web');
rmSync(outDir, { recursive: true, force: true });
const build = spawnSync('node', ['scripts/build_web.mjs', '--kind', 'release', '--out', outDir], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) {
  console.error('release check: the release web export failed');
  process.exit(build.status ?? 1);
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = walk(outDir).map((path) => ({ path: relative(outDir, path), read: () => readFileSync(path, 'utf8') }));
const findings = findReleaseMarkers(files);
if (findings.length > 0) {
  console.error('release check: the release bundle holds what only non-release builds may carry:');
  for (const finding of findings) console.error(`- ${finding.marker} in ${finding.file}: …${finding.around}…`);
  process.exit(1);
}
console.log(`release check: ${files.length} files of the release export hold none of the ${releaseMarkers.length} markers`);
