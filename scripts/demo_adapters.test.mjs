import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, it } from 'node:test';

import { findReleaseMarkers, releaseMarkers } from './release_markers.mjs';

/*
 * The demo adapters stand in for the phone's payment apps and app store in the demo and test builds. The
 * release check (check_release_bundle.mjs) fails a release export that holds one of their markers; this test
 * shows that the markers are there to be found: in each adapter's source and in a test build.
 */
const adapters = [
  ['src/platform/payment_channel/demo_payment_channel.ts', 'a sandbox demo adapter: the payment channel'],
  ['src/platform/wechat/demo_wechat.ts', 'a sandbox demo adapter: the WeChat SDK'],
  ['src/platform/iap_store/demo_iap_store.ts', 'a sandbox demo adapter: the app store'],
];

const scratch = mkdtempSync(join(tmpdir(), 'demo-adapters-'));

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [{ path: relative(dir, path), read: () => readFileSync(path, 'utf8') }];
  });
}

describe('the demo adapters', () => {
  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('each carry the marker the release check looks for', () => {
    for (const [file, name] of adapters) {
      const marker = releaseMarkers.find((row) => row.name === name);
      assert.ok(marker, name);
      assert.deepEqual(findReleaseMarkers([{ path: 'demo.js', read: () => readFileSync(file, 'utf8') }]).map((f) => f.marker), [name], file);
    }
  });

  it('are all in a test build', () => {
    const out = join(scratch, 'test');
    const build = spawnSync('node', ['scripts/build_web.mjs', '--kind', 'test', '--out', out], { encoding: 'utf8' });
    assert.equal(build.status, 0, `test export failed:\n${build.stderr}`);
    const found = new Set(findReleaseMarkers(files(out)).map((finding) => finding.marker));
    for (const [, name] of adapters) assert.ok(found.has(name), name);
  });
});
