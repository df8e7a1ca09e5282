import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { demoAdapters, demoAdaptersIn } from './demo_adapters.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'demo-adapters-'));

/**
 * A web export of that kind in a folder of its own, with a bundler cache of its own: the cache is not told
 * the build settings apart, so a shared one would hand one kind's inlined settings to the other.
 */
function exportWeb(kind) {
  const out = join(scratch, kind);
  const cache = join(scratch, `${kind}-cache`);
  const build = spawnSync('node', ['scripts/build_web.mjs', '--kind', kind, '--out', out], {
    env: { ...process.env, TMPDIR: cache, TMP: cache, TEMP: cache },
    encoding: 'utf8',
  });
  assert.equal(build.status, 0, `${kind} export failed:\n${build.stdout}\n${build.stderr}`);
  return out;
}

describe('the demo adapters', () => {
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('each carry their marker', () => {
    for (const { file, marker } of demoAdapters) assert.ok(readFileSync(file, 'utf8').includes(`'${marker}'`), file);
  });

  it('are in the test build and in no release build', () => {
    const markers = demoAdapters.map(({ marker }) => marker);
    assert.deepEqual(demoAdaptersIn(exportWeb('test')), markers);
    assert.deepEqual(demoAdaptersIn(exportWeb('release')), []);
  });
});
