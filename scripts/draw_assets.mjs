import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

// Draws the app's own asset images from the SVG drawings in scripts/drawings/ (one file a part of the app,
// each exporting `drawings`: file, design size, SVG), through Chromium, at three times their design size.
// Run it again after changing a drawing; the PNG and JPEG files are committed. `node scripts/draw_assets.mjs
// base` draws only the drawings of scripts/drawings/base.mjs.
const only = process.argv[2];
const sources = readdirSync(new URL('./drawings/', import.meta.url))
  .filter((name) => name.endsWith('.mjs') && name !== 'shapes.mjs' && (!only || name === `${only}.mjs`))
  .sort();
const drawings = [];
for (const name of sources) drawings.push(...(await import(`./drawings/${name}`)).drawings);

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0 });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const { file, size, svg } of drawings) {
  const [width, height] = size;
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  const jpeg = file.endsWith('.jpg');
  const image = await page.screenshot({ type: jpeg ? 'jpeg' : 'png', omitBackground: !jpeg, quality: jpeg ? 90 : undefined });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, image);
  console.log(`drew ${file}`);
}
await browser.close();
