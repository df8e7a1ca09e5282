import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

// Runs the browser tests one file at a time (each starts its own sandbox and Chromium) against the web build
// in dist/. The empty page is the yardstick of the paint-time budget, served by the sandbox like the app.
writeFileSync(
  'dist/empty.html',
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head>' +
    '<body><div data-testid="app.root">empty</div><div data-testid="main.tab.0"></div></body></html>\n',
);
const result = spawnSync('node', ['--test', '--test-concurrency=1', 'e2e/'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
