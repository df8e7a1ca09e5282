import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findReleaseMarkers, releaseMarkers } from './release_markers.mjs';

/*
 * Checks that a release build is one: makes two release web exports, the one a store build made without any
 * setting would be and one with a store build's kind of settings (https gateways, a WeChat application ID of
 * its own), and fails when the files of either hold anything that only non-release builds may carry
 * (release_markers.mjs). The exports go to artifacts/, which git ignores.
 */
const productionLike = [
  `EXPO_PUBLIC_GATEWAYS=${JSON.stringify([0, 1, 2, 3, 4].map((i) => [`https://api${i}.release-check.invalid/api/v1/`, `https://m${i}.release-check.invalid`]))}`,
  'EXPO_PUBLIC_WECHAT_APP_ID=wx7e1ea5ec4ec4e0001',
  'EXPO_PUBLIC_IMAGE_HOST=https://static.release-check.invalid',
];

const builds = [
  { name: 'the plain release export', outDir: join('artifacts', 'release_web'), settings: [] },
  { name: 'the release export with store settings', outDir: join('artifacts', 'release_web_settings'), settings: productionLike },
];

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

let failed = false;
for (const { name, outDir, settings } of builds) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['scripts/build_web.mjs', '--kind', 'release', '--out', outDir, ...settings.flatMap((setting) => ['--setting', setting])];
  const build = spawnSync('node', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) {
    console.error(`release check: ${name} failed`);
    process.exit(build.status ?? 1);
  }
  const files = walk(outDir).map((path) => ({ path: relative(outDir, path), read: () => readFileSync(path, 'utf8') }));
  const findings = findReleaseMarkers(files);
  if (findings.length > 0) {
    failed = true;
    console.error(`release check: ${name} holds what only non-release builds may carry:`);
    for (const finding of findings) console.error(`- ${finding.marker} in ${finding.file}: …${finding.around}…`);
  } else {
    console.log(`release check: ${files.length} files of ${name} hold none of the ${releaseMarkers.length} markers`);
  }
}
process.exit(failed ? 1 : 0);
