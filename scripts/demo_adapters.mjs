import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The sandbox's demo adapters stand in for the phone's payment apps and app store in the demo and test
 * builds only. Each carries a marker text that survives minification; a web export that holds a marker ships
 * that adapter. `node scripts/demo_adapters.mjs <export dir>` fails when the export holds any of them.
 */
export const demoAdapters = [
  { file: 'src/platform/payment_channel/demo_payment_channel.ts', marker: 'sandbox-demo-adapter:payment_channel' },
  { file: 'src/platform/wechat/demo_wechat.ts', marker: 'sandbox-demo-adapter:wechat' },
  { file: 'src/platform/iap_store/demo_iap_store.ts', marker: 'sandbox-demo-adapter:iap_store' },
];

function javascriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return /\.(js|mjs|hbc)$/.test(name) ? [path] : [];
  });
}

/** The markers of the demo adapters that the JavaScript of an export directory holds. */
export function demoAdaptersIn(exportDir) {
  const code = javascriptFiles(exportDir).map((file) => readFileSync(file, 'latin1'));
  return demoAdapters.map(({ marker }) => marker).filter((marker) => code.some((text) => text.includes(marker)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/demo_adapters.mjs <web export dir>');
    process.exit(2);
  }
  const found = demoAdaptersIn(dir);
  if (found.length > 0) {
    console.error(`the export in ${dir} ships demo adapters: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log(`no demo adapter in ${dir}`);
}
