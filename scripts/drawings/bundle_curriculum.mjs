// The course pages' pictures: lesson-type icons, the bottom bar's icons, the progress mark and the card marks.
const svg = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

const play = (color) => svg('0 0 22 22', `<circle cx="11" cy="11" r="10" fill="none" stroke="${color}" stroke-width="2"/><path d="M8.5 6.5v9l7-4.5z" fill="${color}"/>`);
const pdf = (color) =>
  svg('0 0 22 22', `<path d="M5 2h8l5 5v13H5z" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/><path d="M13 2v5h5" fill="none" stroke="${color}" stroke-width="2"/><path d="M8 12h7M8 16h7" stroke="${color}" stroke-width="2"/>`);
const exercise = (color) =>
  svg('0 0 22 22', `<rect x="3" y="3" width="16" height="16" rx="3" fill="none" stroke="${color}" stroke-width="2"/><path d="M7 11.5l3 3 5.5-6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

const primary = '#65C5BC';
const gray = '#93999F';

export const drawings = [
  { file: 'assets/bundle_curriculum/ic_bofang_main.png', size: [11, 11], svg: play(primary) },
  { file: 'assets/bundle_curriculum/ic_bofang_gray.png', size: [11, 11], svg: play(gray) },
  { file: 'assets/bundle_curriculum/icon_pdf.png', size: [11, 11], svg: pdf(primary) },
  { file: 'assets/bundle_curriculum/icon_pdf_gray.png', size: [11, 11], svg: pdf(gray) },
  { file: 'assets/bundle_curriculum/icon_lxt.png', size: [11, 11], svg: exercise(primary) },
  { file: 'assets/bundle_curriculum/icon_lxt_gray.png', size: [11, 11], svg: exercise(gray) },
  {
    file: 'assets/bundle_curriculum/bot_icon_kefu.png',
    size: [20, 20],
    svg: svg(
      '0 0 20 20',
      `<path d="M4 10a6 6 0 0 1 12 0" fill="none" stroke="#000" stroke-width="1.6"/><rect x="2.5" y="9.5" width="3.5" height="5.5" rx="1.5" fill="#000"/><rect x="14" y="9.5" width="3.5" height="5.5" rx="1.5" fill="#000"/><path d="M16 15c0 2-2 2.8-5 2.8" fill="none" stroke="#000" stroke-width="1.4"/>`,
    ),
  },
  {
    file: 'assets/bundle_curriculum/bot_icon_collect_pre.png',
    size: [20, 20],
    svg: svg('0 0 20 20', `<path d="M10 2.2l2.4 4.9 5.4.8-3.9 3.8.9 5.4L10 14.6l-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z" fill="#000"/>`),
  },
  {
    file: 'assets/bundle_curriculum/ic_jindu_circle.png',
    size: [9, 9],
    svg: svg('0 0 18 18', `<circle cx="9" cy="9" r="7.5" fill="none" stroke="${primary}" stroke-width="2.5"/><path d="M9 1.5a7.5 7.5 0 0 1 0 15z" fill="${primary}"/>`),
  },
  {
    file: 'assets/bundle_curriculum/ic_jingpin.png',
    size: [24, 22],
    svg: svg(
      '0 0 24 22',
      `<path d="M2 0h20v18l-10 4-10-4z" fill="#FF8212"/><text x="12" y="14" font-size="10" font-family="sans-serif" font-weight="700" fill="#FFFFFF" text-anchor="middle">精</text>`,
    ),
  },
  {
    file: 'assets/bundle_curriculum/ic_xz_zuixin.png',
    size: [13, 18],
    svg: svg(
      '0 0 13 18',
      `<path d="M0 0h13v18l-6.5-3.5L0 18z" fill="#F44336"/><text x="6.5" y="10" font-size="7" font-family="sans-serif" font-weight="700" fill="#FFFFFF" text-anchor="middle">新</text>`,
    ),
  },
];
