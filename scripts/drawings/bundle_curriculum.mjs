// The course bundle's pictures: lesson-type icons, the bottom bar's icons, the progress mark and the card marks
// of the course pages; the my-learning background and entry icons, the search icon and the learned package
// page's pictures; the home page's entries into the category tab and the membership page, and the filter
// drawer's marks.
const svg = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

/**
 * The ring's radius of 10 plus half its stroke of 2 reaches 11, the edge of the 22-unit box, so a
 * thicker stroke would be cut off. The triangle runs from x 8.5 to 15.5 around y 11. At a size of
 * 11 the box is halved, so the 2-unit stroke comes out 1 wide.
 */
const play = (color) => svg('0 0 22 22', `<circle cx="11" cy="11" r="10" fill="none" stroke="${color}" stroke-width="2"/><path d="M8.5 6.5v9l7-4.5z" fill="${color}"/>`);
/**
 * The outline cuts the page's top right corner from (13, 2) to (18, 7), and the second path draws
 * the fold between those same two points. Moving the cut means changing both paths. The page has
 * no fill, so whatever lies behind the icon shows through between the text lines at y 12 and 16.
 */
const pdf = (color) =>
  svg('0 0 22 22', `<path d="M5 2h8l5 5v13H5z" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/><path d="M13 2v5h5" fill="none" stroke="${color}" stroke-width="2"/><path d="M8 12h7M8 16h7" stroke="${color}" stroke-width="2"/>`);
/**
 * With its stroke the square covers 2 to 20 of the 22 units, leaving a margin of 2 on each side.
 * The tick goes from (7, 11.5) down to (10, 14.5) and up to (15.5, 8.5), inside the frame.
 */
const exercise = (color) =>
  svg('0 0 22 22', `<rect x="3" y="3" width="16" height="16" rx="3" fill="none" stroke="${color}" stroke-width="2"/><path d="M7 11.5l3 3 5.5-6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Colours the main variants of the lesson icons, the progress mark and the corner of
 * `ic_fenlei.png`. The account background and `home_icon_course.png` write the same value out in
 * their own SVG, so a change of colour has to be made there as well.
 */
const primary = '#65C5BC';
/**
 * Used for the `_gray` variant of each lesson icon, which differs from its main variant in colour
 * alone because both call the same function.
 */
const gray = '#93999F';

/**
 * Used by the entries from `bg_account_top.png` onwards. The entries before it spell the same
 * folder out in full, so changing this constant alone would split the pictures over two folders.
 */
const dir = 'assets/bundle_curriculum';

// A round tile in a soft colour with a white line figure, as the entries of the my-learning card show.
const entryIcon = (from, to, figure) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect x="2" y="2" width="36" height="36" rx="12" fill="url(#g)"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${figure}</g></svg>`;

/**
 * Fill, stroke and line ends sit on the root element and are inherited, so `paths` needs to hold
 * geometry only. `width` is in units of the 24-unit box and shrinks with the picture: the search
 * icon is 16 wide and passes 2.2, which gives about 1.5, where the default 1.8 would give 1.2.
 */
const lineIcon = (color, paths, width = 1.8) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${width}"
       stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * Each entry pairs an output path with a width and height and the SVG text to draw. Every size
 * keeps the proportions of its viewBox (40 by 40 becomes 42 by 42, say), so no figure is stretched
 * or padded; keep that when changing either. The gradients can share the id `g` because each SVG
 * is a document of its own. The account background fades to transparent and needs PNG, while the
 * learned package background covers its whole area and can be JPEG, which has no transparency.
 * `study_icon_free.png` and `ic_mianfei.png` repeat one figure, as do `study_icon_jingpin.png` and
 * `ic_jingping.png`.
 */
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
  {
    file: `${dir}/bg_account_top.png`,
    size: [375, 200],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 200">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#65C5BC"/><stop offset="1" stop-color="#65C5BC" stop-opacity="0"/></linearGradient></defs>
      <rect width="375" height="200" fill="url(#g)"/>
      <circle cx="330" cy="30" r="70" fill="#FFFFFF" fill-opacity="0.10"/>
      <circle cx="40" cy="150" r="50" fill="#FFFFFF" fill-opacity="0.06"/></svg>`,
  },
  { file: `${dir}/study_icon_free.png`, size: [40, 40], svg: entryIcon('#7ED6CD', '#4FB3A9', '<path d="M12 14h16v13H12z"/><path d="M16 19h8M16 23h5"/>') },
  { file: `${dir}/study_icon_jingpin.png`, size: [40, 40], svg: entryIcon('#FFC36E', '#F59A23', '<path d="M20 11.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>') },
  { file: `${dir}/study_icon_collect.png`, size: [40, 40], svg: entryIcon('#FF9A8B', '#F2674F', '<path d="M20 28s-8-4.8-8-10.2A4.3 4.3 0 0 1 20 15.6a4.3 4.3 0 0 1 8 2.2C28 23.2 20 28 20 28z"/>') },
  { file: `${dir}/study_icon_qa.png`, size: [40, 40], svg: entryIcon('#8FB8FF', '#5B8DEF', '<path d="M12 13h16v11h-9l-4 3.5V24h-3z"/><path d="M17 18.5h6"/>') },
  { file: `${dir}/study_icon_note.png`, size: [40, 40], svg: entryIcon('#B89CFF', '#8A66F0', '<path d="M14 11.5h10l3 3v14H14z"/><path d="M17.5 18h6M17.5 22h6"/>') },
  { file: `${dir}/home_icon_course.png`, size: [20, 20], svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
      <rect x="1.5" y="2.5" width="17" height="15" rx="3" fill="#65C5BC"/><path d="M6 7h8M6 10.5h8M6 14h5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/></svg>` },
  { file: `${dir}/svg/ic_nav_search.png`, size: [16, 16], svg: lineIcon('#9AA0A6', '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l4.5 4.5"/>', 2.2) },
  { file: `${dir}/icon_zhuli.png`, size: [44, 44], svg: entryIcon('#7ED6CD', '#4FB3A9', '<circle cx="20" cy="17" r="4.5"/><path d="M12 29c1.2-4.5 4.4-6.5 8-6.5s6.8 2 8 6.5"/>') },
  {
    file: `${dir}/bg_set_meal_learned_top.jpg`,
    size: [375, 180],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 180">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4FB3A9"/><stop offset="1" stop-color="#2E8C84"/></linearGradient></defs>
      <rect width="375" height="180" fill="url(#g)"/>
      <circle cx="320" cy="20" r="80" fill="#FFFFFF" fill-opacity="0.08"/>
      <path d="M0 150c80-30 160 10 240-10s100-30 135-20v60H0z" fill="#FFFFFF" fill-opacity="0.07"/></svg>`,
  },
  { file: `${dir}/ic_mianfei.png`, size: [42, 42], svg: entryIcon('#7ED6CD', '#4FB3A9', '<path d="M12 14h16v13H12z"/><path d="M16 19h8M16 23h5"/>') },
  { file: `${dir}/ic_jingping.png`, size: [42, 42], svg: entryIcon('#FFC36E', '#F59A23', '<path d="M20 11.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"/>') },
  { file: `${dir}/ic_tixi.png`, size: [42, 42], svg: entryIcon('#8FB8FF', '#5B8DEF', '<path d="M12 26l8-4 8 4"/><path d="M12 20l8-4 8 4"/><path d="M12 14l8-4 8 4"/>') },
  { file: `${dir}/ic_huiyuan.png`, size: [42, 42], svg: entryIcon('#F7D774', '#E0A93B', '<path d="M11 16l4.5 4 4.5-7 4.5 7 4.5-4-2 11H13z"/>') },
  {
    file: `${dir}/ic_fenlei.png`,
    size: [18, 18],
    svg: svg('0 0 18 18', `<path d="M18 0v13a5 5 0 0 1-5 5H0z" fill="${primary}"/><path d="M8.5 12.5l2.2 2.2 4-4.4" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    file: `${dir}/ic_fenlei_all.png`,
    size: [16, 14],
    svg: svg('0 0 16 14', `<path d="M1 1.5h14M3.5 7h9M6 12.5h4" stroke="#71777D" stroke-width="1.8" stroke-linecap="round"/>`),
  },
];
