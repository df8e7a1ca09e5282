/*
 * Builds SVG markup as plain strings when the module loads and exports it as a list; nothing is
 * drawn or written here. Two local templates wrap the parts that vary, line paths for one and
 * colours and a letter for the other, while pictures with a layout of their own are written out in
 * full and the last takes its markup from the shared shapes module. scripts/draw_assets.mjs
 * imports the list, puts one entry at a time into a Chromium page and saves a screenshot of it
 * under the entry's path.
 */
import { head } from './shapes.mjs';

// The account bundle's pictures: the tile icons, the level badges, the account tab's top, the member card,
// the about page's logo and the ground of the member assistant's code.
const tile = (paths) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#65C5BC" stroke-width="1.7"
       stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * The gradient runs left to right, so `from` is the left end's colour and `to` the right end's. A
 * corner radius of 8, half the height of 16, makes the ends full half circles, and the corners
 * outside them stay transparent in a PNG. The id "g" can recur in other drawings because each is
 * rendered as the page's whole content. `letter` goes into the markup unescaped, and its glyph
 * comes from whatever sans-serif font the drawing machine has.
 */
const badge = (from, to, letter) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 16">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="32" height="16" rx="8" fill="url(#g)"/>
    <path d="M6 5l2.5 6L11 5" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="21" y="11.8" font-size="9" font-weight="700" font-family="sans-serif" fill="#FFFFFF" text-anchor="middle">${letter}</text></svg>`;

/**
 * `size` is the viewport in CSS pixels and should keep the viewBox's proportions, or the picture
 * gets empty margins; at scale 3, [24, 24] becomes a 72 by 72 pixel file. The script inserts width
 * and height at the first `<svg ` it finds, so that tag needs the space after its name and no size
 * of its own. The ending of `file` picks the format: .jpg gives a JPEG without transparency,
 * anything else a PNG that keeps it. Inside `tile` shapes inherit no fill, which is why the
 * question mark's dot sets one.
 */
export const drawings = [
  { file: 'assets/bundle_account/account_icon_order.png', size: [24, 24], svg: tile('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>') },
  { file: 'assets/bundle_account/account_icon_coupon.png', size: [24, 24], svg: tile('<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>') },
  { file: 'assets/bundle_account/account_icon_code.png', size: [24, 24], svg: tile('<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M7 10v4M10 10v4M13 10v4M16.5 10v4"/>') },
  { file: 'assets/bundle_account/account_icon_receipt.png', size: [24, 24], svg: tile('<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M9 8h6M9 12h6"/>') },
  { file: 'assets/bundle_account/account_icon_feedback.png', size: [24, 24], svg: tile('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8M8 12.5h5"/>') },
  { file: 'assets/bundle_account/account_icon_question.png', size: [24, 24], svg: tile('<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/><circle cx="12" cy="17" r=".6" fill="#65C5BC"/>') },
  { file: 'assets/bundle_account/account_icon_message.png', size: [24, 24], svg: tile('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 6l8.5 7 8.5-7"/>') },
  { file: 'assets/bundle_account/account_icon_set.png', size: [24, 24], svg: tile('<circle cx="12" cy="12" r="3"/><path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"/>') },
  {
    file: 'assets/bundle_account/account_icon_jinbi.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="9.5" fill="#F6C343"/><circle cx="12" cy="12" r="7" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>
      <path d="M9 8.5l3 3.5 3-3.5M12 12v4.5M9.5 13.5h5" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/></svg>`,
  },
  { file: 'assets/bundle_account/im_vip_purple.png', size: [32, 16], svg: badge('#B58CF5', '#7B4FE0', 'V') },
  { file: 'assets/bundle_account/im_vip_blue.png', size: [32, 16], svg: badge('#7FB6F7', '#3B78D8', 'P') },
  { file: 'assets/bundle_account/im_vip_gray.png', size: [32, 16], svg: badge('#C9CDD3', '#9AA1AA', 'N') },
  {
    file: 'assets/bundle_account/bg_account_top.png',
    size: [375, 200],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 200">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#65C5BC"/><stop offset="1" stop-color="#3E9F97"/></linearGradient></defs>
      <rect width="375" height="200" fill="url(#g)"/>
      <circle cx="330" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.10"/>
      <circle cx="40" cy="190" r="50" fill="#FFFFFF" fill-opacity="0.07"/></svg>`,
  },
  {
    file: 'assets/bundle_account/account_img_watermark.png',
    size: [90, 60],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 60">
      <path d="M20 10l25 40 25-40" fill="none" stroke="#E8C98F" stroke-opacity="0.35" stroke-width="10" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'assets/bundle_account/account_img_vip.png',
    size: [40, 40],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
      <circle cx="20" cy="20" r="19" fill="#3A3326"/>
      <path d="M10 15l5 5 5-8 5 8 5-5-3 13H13z" fill="#E8C98F"/></svg>`,
  },
  {
    file: 'assets/bundle_account/ic_logo.png',
    size: [80, 80],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <rect width="80" height="80" rx="18" fill="#65C5BC"/>
      <path d="M18 28l11 26 11-20 11 20 11-26" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  { file: 'assets/bundle_account/vip_zhuli_bg.jpg', size: [174, 174], svg: head('#EEF1F4', '#D3D9DE') },
];
