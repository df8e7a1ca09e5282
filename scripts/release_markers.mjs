import { readFileSync } from 'node:fs';

/*
 * What a release bundle must not hold: each marker names a thing that only the demo, the browser tests or
 * development may carry, with a pattern that finds it in the bundle's files (and in their names). A part of the
 * app that adds such a thing adds its row here, so the release check looks for it from then on.
 */
export const releaseMarkers = [
  { name: 'the browser tests\' navigator hook', pattern: /__appNavigator/ },
  { name: 'the test-account asset as a file', pattern: /lock_config/ },
  ...testAccountMarkers(JSON.parse(readFileSync(new URL('../assets/lock_config.json', import.meta.url), 'utf8'))),
  { name: 'a sandbox login: the SMS-code phone number', pattern: /(?<!\d)13800138000(?!\d)/ },
  { name: 'a sandbox login: the SMS code', pattern: /(?<!\d)246810(?!\d)/ },
  { name: 'a sandbox login: the password account', pattern: /vip_demo/ },
  { name: 'a sandbox login: the password', pattern: /Sandbox-?2026/ },
  { name: 'a sandbox address: a gateway relative to the page', pattern: /["'`]\/api\/v1\// },
  { name: 'a sandbox address: the loopback host', pattern: /127\.0\.0\.1|localhost:\d/ },
  { name: 'a sandbox address: its control routes', pattern: /__sandbox/ },
  { name: 'an http:// gateway', pattern: /http:\/\/[^"'`\s]*\/api\/v1/ },
  { name: 'a sandbox demo adapter: the payment channel', pattern: /sandbox-demo-adapter:payment_channel/ },
  { name: 'a sandbox demo adapter: the WeChat SDK', pattern: /sandbox-demo-adapter:wechat/ },
  { name: 'a sandbox demo adapter: the app store', pattern: /sandbox-demo-adapter:iap_store/ },
  // Logger is the app's one way to the console; in a release bundle its body is folded away.
  { name: 'the debug trace: Logger still writing to the console', pattern: /["']Logger["'][^]{0,200}?console\.log/ },
];

/**
 * One marker for each account name and each password of the test-account asset, read from the asset itself so
 * that an account added there is looked for too. Bundles keep no module paths, so it is their contents that
 * tell whether the asset was bundled.
 * @param {unknown} asset
 */
export function testAccountMarkers(asset) {
  if (asset === null || typeof asset !== 'object' || Array.isArray(asset)) throw new Error('the test-account asset is not a JSON object');
  // A whole word, so that a longer name holding the entry is no finding; a minifier may drop the quotes of a key.
  const whole = (text) => new RegExp(`(?<![\\w$])${String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w$])`);
  return Object.entries(asset).flatMap(([account, password], index) => [
    { name: `the test-account asset: account ${index + 1}`, pattern: whole(account) },
    { name: `the test-account asset: the password of account ${index + 1}`, pattern: whole(password) },
  ]);
}

/** Files whose text is scanned; pictures and fonts are only checked by name. */
const textFile = /\.(?:js|mjs|cjs|json|html|css|map|txt)$/i;

/**
 * The markers found in the files of a build: one finding per marker and file, with a little of the text
 * around the first match so that a failing check shows where it is.
 * @param {{ path: string, read: () => string }[]} files
 */
export function findReleaseMarkers(files) {
  const findings = [];
  for (const file of files) {
    const text = textFile.test(file.path) ? file.read() : '';
    for (const marker of releaseMarkers) {
      const inName = marker.pattern.exec(file.path);
      const inText = marker.pattern.exec(text);
      if (!inName && !inText) continue;
      const around = inText ? text.slice(Math.max(0, inText.index - 60), inText.index + inText[0].length + 60) : file.path;
      findings.push({ marker: marker.name, file: file.path, around: around.replace(/\s+/g, ' ') });
    }
  }
  return findings;
}
