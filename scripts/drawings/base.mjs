import { finishMark, goOnMark, head, stateIcon, tabIcon } from './shapes.mjs';

// The foundation's and the shared views' pictures: default images, tab icons, state marks, the cart icon.
export const drawings = [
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
  {
    file: 'assets/bundle_base/empty_image_kong.png',
    size: [159, 159],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 159 159">
      <circle cx="79.5" cy="79.5" r="70" fill="#EEF8F7"/>
      <ellipse cx="79.5" cy="121" rx="44" ry="6" fill="#DCEFED"/>
      <path d="M42 70l37.5-16L117 70v42l-37.5 12L42 112z" fill="#FFFFFF" stroke="#9ED9D3" stroke-width="2.5" stroke-linejoin="round"/>
      <path d="M42 70l37.5 14L117 70M79.5 84v40" fill="none" stroke="#9ED9D3" stroke-width="2.5" stroke-linejoin="round"/>
      <path d="M42 70l-10 14 37 14 10.5-14zM117 70l10 14-37 14-10.5-14z" fill="#E3F4F2" stroke="#9ED9D3" stroke-width="2.5" stroke-linejoin="round"/>
      <circle cx="58" cy="40" r="3" fill="#9ED9D3"/><circle cx="104" cy="34" r="4" fill="#C6E9E5"/></svg>`,
  },
  {
    file: 'assets/bundle_base/fenli_icon_yuan.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="#65C5BC"/><circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" stroke-opacity="0.5"/></svg>`,
  },
  {
    file: 'assets/bundle_base/fenli_icon_smile.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="#65C5BC"/>
      <circle cx="8.5" cy="10" r="1.3" fill="#FFFFFF"/><circle cx="15.5" cy="10" r="1.3" fill="#FFFFFF"/>
      <path d="M7.5 14c1.2 1.8 2.7 2.6 4.5 2.6s3.3-.8 4.5-2.6" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  },
  {
    file: 'assets/bundle_base/fenlei_bg_gaojie.png',
    size: [300, 80],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 80">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#65C5BC"/><stop offset="1" stop-color="#3E9F97"/></linearGradient></defs>
      <rect width="300" height="80" fill="url(#g)"/>
      <circle cx="262" cy="14" r="38" fill="#FFFFFF" fill-opacity="0.10"/>
      <circle cx="228" cy="78" r="26" fill="#FFFFFF" fill-opacity="0.08"/>
      <path d="M0 64c60-14 120 10 180-4s90-20 120-8v28H0z" fill="#FFFFFF" fill-opacity="0.07"/></svg>`,
  },
  { file: 'assets/bundle_base/fenli_icon_suo.png', size: [20, 20], svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
      <rect x="4.5" y="8.5" width="11" height="8.5" rx="2" fill="#B6B9C1"/>
      <path d="M7 8.5V6.5a3 3 0 0 1 6 0v2" fill="none" stroke="#B6B9C1" stroke-width="1.6"/>
      <circle cx="10" cy="12.6" r="1.2" fill="#FFFFFF"/></svg>` },
  { file: 'assets/bundle_base/fenli_icon_finish_green.png', size: [20, 20], svg: stateIcon('#64CB74', finishMark) },
  { file: 'assets/bundle_base/fenli_icon_finish_gray.png', size: [20, 20], svg: stateIcon('#B6B9C1', finishMark) },
  { file: 'assets/bundle_base/fenli_icon_goon_green.png', size: [20, 20], svg: stateIcon('#64CB74', goOnMark) },
  { file: 'assets/bundle_base/fenli_icon_goon_gray.png', size: [20, 20], svg: stateIcon('#B6B9C1', goOnMark) },
  {
    file: 'assets/bundle_widget/nav_icon_cart.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#313A43" stroke-width="1.7"
      stroke-linecap="round" stroke-linejoin="round">
      <path d="M2.5 3.5h2.6l2.3 10.6a1.4 1.4 0 0 0 1.4 1.1h8.4a1.4 1.4 0 0 0 1.4-1.1L20.5 7.5H6"/>
      <circle cx="9.5" cy="19.5" r="1.3"/><circle cx="16.5" cy="19.5" r="1.3"/></svg>`,
  },
];
