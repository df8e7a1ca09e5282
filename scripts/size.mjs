/*
 * Walks dist/ into a flat list of paths, prints the size of each script, then the raw and gzipped
 * script totals and the size of the whole tree.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Reports the size of the web build (run `npm run web:build` first).
const root = 'dist';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

let files;
try {
  // Any error while walking ends the run with exit code 1.
  files = walk(root);
} catch {
  console.error('No web build in dist/: run `npm run web:build` first.');
  process.exit(1);
}

const scripts = files.filter((file) => file.endsWith('.js'));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzip = 0;
for (const file of scripts) {
  const content = readFileSync(file);
  raw += content.length;
  // Each script is compressed on its own, so the total is a sum of separate gzip streams.
  gzip += gzipSync(content, { level: 9 }).length;
  console.log(`${file}: ${kib(content.length)}`);
}
const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`JavaScript: ${kib(raw)} (${kib(gzip)} gzip -9) in ${scripts.length} files; dist/ in all: ${kib(total)}`);
