// The cart bundle's pictures: the cart of the logged-out and empty cart, the coupon card and the tip icon.
const cart = (stroke, fill) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="54" fill="${fill}"/>
  <path d="M26 38h10l8 38a4 4 0 0 0 4 3h34a4 4 0 0 0 4-3l7-27H40" fill="none" stroke="${stroke}" stroke-width="4.5"
    stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M52 58h26M56 67h18" fill="none" stroke="${stroke}" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="52" cy="90" r="5" fill="${stroke}"/><circle cx="80" cy="90" r="5" fill="${stroke}"/></svg>`;

/**
 * The two carts share one figure and differ only in stroke and disc colour. In the coupon card the
 * order of the shapes matters, since SVG paints later ones on top: the white card, then the tinted
 * part up to x 255, then the two circles on that edge. The circles look like notches but are
 * painted in #F2F3F5, not cut out, so they blend in only on a page of that colour. The dashed line
 * runs from y 12 to 88 and so stays 4 units clear of circles of radius 8.
 */
export const drawings = [
  { file: 'assets/bundle_shopping_cart/cart_icon_cart.png', size: [120, 120], svg: cart('#65C5BC', '#EEF8F7') },
  { file: 'assets/bundle_shopping_cart/svg/cart_icon_cart_gary.png', size: [120, 120], svg: cart('#B8BCC0', '#F2F4F6') },
  {
    file: 'assets/bundle_shopping_cart/bg_img_youhui_gray.png',
    size: [327, 100],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 327 100">
      <path d="M6 0h315a6 6 0 0 1 6 6v88a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z" fill="#FFFFFF"/>
      <path d="M6 0h249v100H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z" fill="#F4FBFA"/>
      <circle cx="255" cy="0" r="8" fill="#F2F3F5"/><circle cx="255" cy="100" r="8" fill="#F2F3F5"/>
      <path d="M255 12v76" stroke="#D5EDEA" stroke-width="1.5" stroke-dasharray="4 4"/></svg>`,
  },
  {
    file: 'assets/bundle_shopping_cart/svg/cart_icon_tishi.png',
    size: [16, 16],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
      <circle cx="8" cy="8" r="7.2" fill="none" stroke="#FF8212" stroke-width="1.4"/>
      <path d="M8 4.2v5" stroke="#FF8212" stroke-width="1.6" stroke-linecap="round"/>
      <circle cx="8" cy="11.6" r="1" fill="#FF8212"/></svg>`,
  },
];
