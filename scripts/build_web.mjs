import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/*
 * The web build. `--kind test` (the default; the browser tests) and `--kind demo` (`npm run demo`) point every
 * gateway entry at the sandbox that serves the build: the addresses are relative, so they resolve against the
 * page's own origin whatever port the sandbox listens on. `--kind release` is a plain export that takes only
 * the settings given with `--setting EXPO_PUBLIC_…=value` (none: as a store build made without any would be),
 * so that a store build's settings can be tried too. `--out <dir>` chooses the folder (default dist). Whether
 * a build carries the test helpers (the gateway page, the test-account door) follows from its kind alone.
 */
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const kind = option('kind', 'test');
const outDir = option('out', 'dist');
if (!['test', 'demo', 'release'].includes(kind)) {
  console.error(`unknown build kind ${kind}: use test, demo or release`);
  process.exit(2);
}
const givenSettings = args.flatMap((arg, index) => (arg === '--setting' ? [args[index + 1] ?? ''] : [])).map((text) => {
  const equals = text.indexOf('=');
  const key = equals < 0 ? text : text.slice(0, equals);
  // The build kind is what --kind says: a release build cannot be given another one.
  if (equals < 0 || !/^EXPO_PUBLIC_[A-Z0-9_]+$/.test(key) || key === 'EXPO_PUBLIC_BUILD_KIND') {
    console.error(`--setting takes EXPO_PUBLIC_<NAME>=value (not the build kind), not ${key}`);
    process.exit(2);
  }
  return [key, text.slice(equals + 1)];
});
if (givenSettings.length > 0 && kind !== 'release') {
  console.error('--setting is for release builds: the test and demo builds carry the sandbox\'s settings');
  process.exit(2);
}

const sandboxGateway = ['/api/v1/', '/m'];
const sandboxWechatAppId = 'wx5a4db0x5andb0x01';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
if (kind !== 'release') {
  env.EXPO_PUBLIC_BUILD_KIND = kind;
  env.EXPO_PUBLIC_GATEWAYS = JSON.stringify([0, 1, 2, 3, 4].map(() => sandboxGateway));
  env.EXPO_PUBLIC_WECHAT_APP_ID = sandboxWechatAppId;
  // The sandbox serves the platform's static pictures at its own origin.
  env.EXPO_PUBLIC_IMAGE_HOST = '/';
}
for (const [key, value] of givenSettings) env[key] = value;

// Every kind is tree-shaken: exports nothing imports are dropped, and so are modules that nothing reads.
// No module of the app is imported only for what its loading does, so nothing it needs can be left out.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
Object.assign(env, treeShaking);

// Metro's transform cache does not know the EXPO_PUBLIC_ settings that the bundler writes into the code, nor
// whether the graph is optimised: a release export after a test export would reuse the test build's settings
// (and its test-only code). So each set of settings keeps its own cache folder under the temporary folder,
// where Metro puts its cache.
const settings = Object.entries(env)
  .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key in treeShaking)
  .sort(([a], [b]) => a.localeCompare(b));
const settingsHash = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
env.TMPDIR = join(tmpdir(), `orvelmark-web-${settingsHash}`);
mkdirSync(env.TMPDIR, { recursive: true });

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { env, stdio: 'inherit' });
process.exit(result.status ?? 1);
