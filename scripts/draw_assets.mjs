import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

// Draws the app's own asset images (default images, tab icons) from the SVG below, through Chromium, at
// three times their design size. Run it again after changing a drawing; the PNG and JPEG files are committed.
const head = (background, figure) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${background}"/>
    <circle cx="50" cy="38" r="18" fill="${figure}"/>
    <path d="M16 92c4-20 18-30 34-30s30 10 34 30z" fill="${figure}"/>
  </svg>`;

const tabIcon = (paths) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

const drawings = [
  { file: 'assets/base/def_head_img.png', size: [100, 100], svg: head('#E8F6F5', '#9ED9D3') },
  { file: 'assets/base/def_head_img2.jpg', size: [100, 100], svg: head('#EEF1F4', '#B9C2CA') },
  {
    file: 'assets/base/def_img_bg.png',
    size: [160, 100],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">
      <rect width="160" height="100" fill="#F2F4F6"/>
      <path d="M58 66l14-18 10 12 8-9 12 15z" fill="#D3D9DE"/>
      <circle cx="96" cy="40" r="6" fill="#D3D9DE"/></svg>`,
  },
  { file: 'assets/shouye_01_1.png', size: [24, 24], svg: tabIcon('<path d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"/>') },
  {
    file: 'assets/shouye_02_1.png',
    size: [24, 24],
    svg: tabIcon('<rect x="3" y="3" width="7" height="7" rx="1.5"/><rect x="14" y="3" width="7" height="7" rx="1.5"/><rect x="3" y="14" width="7" height="7" rx="1.5"/><rect x="14" y="14" width="7" height="7" rx="1.5"/>'),
  },
  {
    file: 'assets/shouye_03_1.png',
    size: [24, 24],
    svg: tabIcon('<path d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L21 7H6"/><circle cx="9" cy="20" r="1.3"/><circle cx="17" cy="20" r="1.3"/>'),
  },
  {
    file: 'assets/shouye_04_1.png',
    size: [24, 24],
    svg: tabIcon('<path d="M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2z"/><path d="M4 21a2 2 0 0 1 2-2h13v2"/><path d="M9 8h6"/>'),
  },
  { file: 'assets/shouye_05_1.png', size: [24, 24], svg: tabIcon('<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4 4.5-6 8-6s7 2 8 6"/>') },
];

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
