import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidProblems, iosProblems, prebuildWarnings } from './native_project_checks.mjs';

/*
 * Generates the Android and iOS projects as a phone build would (`expo prebuild`, nothing installed, nothing
 * compiled) and fails when they lack what the app needs (native_project_checks.mjs). Prebuild writes into
 * the project it runs in and has no output option, so it runs in a copy in the system temp folder, with
 * node_modules linked; the copy is removed afterwards. The WeChat settings are given distinct values here, so
 * that the check sees them reach the projects.
 */

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const appConfig = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;

// Expo's own plist reader, a dependency of its config plugins.
const requireFromExpo = createRequire(createRequire(join(projectRoot, 'package.json')).resolve('expo/config-plugins'));
const { AndroidConfig } = requireFromExpo('@expo/config-plugins');
const plist = requireFromExpo('@expo/plist').default;

const settings = {
  EXPO_PUBLIC_WECHAT_APP_ID: 'wxc0ffee0000000001',
  EXPO_PUBLIC_CASHIER_WECHAT_APP_ID: 'wxc0ffee0000000002',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://links.check.invalid/wechat/',
};
const expected = {
  wechatAppIds: [settings.EXPO_PUBLIC_WECHAT_APP_ID, settings.EXPO_PUBLIC_CASHIER_WECHAT_APP_ID],
  scheme: appConfig.scheme,
  associatedDomain: 'applinks:links.check.invalid',
  androidPackage: appConfig.android.package,
};

// What the copy leaves out: installed and generated folders, and local settings files.
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'artifacts', '.expo', 'web-build', '.jest-cache']);

function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'orvelmark-prebuild-'));
  for (const name of readdirSync(projectRoot)) {
    if (notCopied.has(name) || name.startsWith('.env')) continue;
    cpSync(join(projectRoot, name), join(copy, name), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function run(cwd, args) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed\n${result.stdout}${result.stderr}`);
  return `${result.stdout}${result.stderr}`;
}

const autolinking = (cwd, platform) => JSON.parse(run(cwd, ['expo-modules-autolinking', 'resolve', '--json', '--platform', platform]));

async function check(copy) {
  const output = run(copy, ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all']);
  const android = join(copy, 'android');
  const iosApp = readdirSync(join(copy, 'ios'))
    .map((name) => join(copy, 'ios', name))
    .find((path) => existsSync(join(path, 'Info.plist')));
  const entitlements = readdirSync(iosApp).find((name) => name.endsWith('.entitlements'));
  return [
    ...prebuildWarnings(output).map((warning) => `prebuild warns: ${warning}`),
    ...androidProblems(
      {
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'app/src/main/AndroidManifest.xml')),
        hasFile: (path) => existsSync(join(android, path)),
        autolinking: autolinking(copy, 'android'),
      },
      expected,
    ).map((problem) => `android: ${problem}`),
    ...iosProblems(
      {
        infoPlist: plist.parse(readFileSync(join(iosApp, 'Info.plist'), 'utf8')),
        entitlements: entitlements ? plist.parse(readFileSync(join(iosApp, entitlements), 'utf8')) : {},
        autolinking: autolinking(copy, 'ios'),
      },
      expected,
    ).map((problem) => `ios: ${problem}`),
  ];
}

const started = Date.now();
const copy = copyProject();
try {
  const problems = await check(copy);
  if (problems.length > 0) {
    console.error('native check: the generated projects lack what the app needs:');
    for (const problem of problems) console.error(`- ${problem}`);
    process.exitCode = 1;
  } else {
    console.log(`native check: the Android and iOS projects hold what the app needs (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
} catch (error) {
  console.error(`native check: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(copy, { recursive: true, force: true });
}
