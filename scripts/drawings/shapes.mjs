// Shapes that several drawings share.
export const head = (background, figure) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="${background}"/>
    <circle cx="50" cy="38" r="18" fill="${figure}"/>
    <path d="M16 92c4-20 18-30 34-30s30 10 34 30z" fill="${figure}"/>
  </svg>`;

/**
 * The root element carries the stroke settings, so `paths` is bare geometry in a 24-unit box.
 */
export const tabIcon = (paths) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8"
       stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/**
 * `inner` is a function, called with the ring's colour so that ring and mark match:
 * `stateIcon(color, finishMark)`.
 */
export const stateIcon = (color, inner) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
    <circle cx="10" cy="10" r="9" fill="none" stroke="${color}" stroke-width="1.6"/>${inner(color)}</svg>`;

export const finishMark = (color) => `<path d="M6 10.2l2.7 2.7L14.2 7.4" fill="none" stroke="${color}" stroke-width="1.8"
  stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The triangle's corners average to (10, 10), the centre of the ring in `stateIcon`.
 */
export const goOnMark = (color) => `<path d="M8.2 6.6v6.8l5.4-3.4z" fill="${color}"/>`;
