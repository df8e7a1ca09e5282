// The cashier's pictures: the payment-method icons and the result marks of the payment result page.
export const drawings = [
  {
    file: 'assets/payment/cart_icon_alipay.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <rect width="24" height="24" rx="5" fill="#1677FF"/>
      <path d="M6.5 8.2h11M12 5.5v4.2M8 11.3h8c-.9 3.3-3.4 5.9-7.6 7.4M10.1 12.6c1.6 2.6 4.3 4.5 8.2 5.6"
        fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'assets/payment/cart_icon_wecat.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <rect width="24" height="24" rx="5" fill="#1AAD19"/>
      <ellipse cx="10" cy="10" rx="6" ry="4.8" fill="#FFFFFF"/>
      <path d="M6.6 13.6l-.9 2.3 2.6-1.4z" fill="#FFFFFF"/>
      <ellipse cx="15.2" cy="14.3" rx="4.8" ry="3.9" fill="#FFFFFF" stroke="#1AAD19" stroke-width="1"/>
      <path d="M18.1 17.2l.8 1.9-2.2-1.2z" fill="#FFFFFF"/>
      <circle cx="8" cy="9.4" r=".9" fill="#1AAD19"/><circle cx="12" cy="9.4" r=".9" fill="#1AAD19"/>
      <circle cx="13.6" cy="13.8" r=".7" fill="#1AAD19"/><circle cx="16.8" cy="13.8" r=".7" fill="#1AAD19"/></svg>`,
  },
  {
    file: 'assets/payment/cart_icon_huabei.png',
    size: [24, 24],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <rect width="24" height="24" rx="5" fill="#65C5BC"/>
      <circle cx="12" cy="12" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="1.7"/>
      <path d="M9.5 9.2l2.5 3 2.5-3M12 12.2v3.6M9.8 12.6h4.4M9.8 14.5h4.4" fill="none" stroke="#FFFFFF"
        stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'assets/payment/pay_icon_success.png',
    size: [80, 80],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#65C5BC"/>
      <path d="M23 41l11 11 23-24" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'assets/payment/pay_icon_failure.png',
    size: [80, 80],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">
      <circle cx="40" cy="40" r="38" fill="#EA7436"/>
      <path d="M27 27l26 26M53 27L27 53" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/></svg>`,
  },
];
