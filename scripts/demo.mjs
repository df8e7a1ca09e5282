import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

// Builds the web app against the sandbox, then serves both and prints the address to open.
const build = spawnSync('node', ['scripts/build_web.mjs', '--kind', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const require = createRequire(import.meta.url);
const { startSandbox } = require('../sandbox/server.js');
const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({ port, webRoot: 'dist' });
console.log(`\n沃澜 demo: open ${sandbox.url}/ in a browser (a 375 px wide window shows the design size).`);
console.log(`Sandbox logins: ${JSON.stringify(sandbox.credentials)}`);
console.log('Stop with Ctrl+C.');
