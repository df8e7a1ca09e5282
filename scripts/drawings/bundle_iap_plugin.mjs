// The top-up page's pictures: the background of the limited-time discount banner.
export const drawings = [
  {
    file: 'assets/bundle_iap_plugin/bg_xianshiyouhui.png',
    size: [345, 70],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 70">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FF9A4D"/><stop offset="1" stop-color="#F25F3A"/></linearGradient></defs>
      <rect width="345" height="70" rx="8" fill="url(#g)"/>
      <circle cx="318" cy="12" r="34" fill="#FFFFFF" fill-opacity="0.12"/>
      <circle cx="292" cy="66" r="22" fill="#FFFFFF" fill-opacity="0.1"/>
      <path d="M0 52c60-14 120 10 190-4s110-12 155 0v14a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8z" fill="#FFFFFF" fill-opacity="0.08"/></svg>`,
  },
];
