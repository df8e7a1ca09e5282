/** The web view's own schemes: what it loads and shows itself. Any other names another application. */
const viewSchemes = /^(?:https?|about|data|blob):/i;

/** True for an address a web view loads itself; false for another application's (alipays:, tel:) and the like. */
export function loadsInView(url: string): boolean {
  return viewSchemes.test(url.trim());
}

/**
 * Whether a web view goes on with a load. The main frame's loads are the page's to decide (which may open an
 * application's address outside the app); a subframe loads web addresses and nothing else, so that a frame
 * inside a page can neither start another application nor move the page.
 */
export function shouldStartLoad(request: { url: string; isTopFrame?: boolean }, onNavigationRequest: (url: string) => boolean): boolean {
  // Android reports no frame for some loads; those count as the main frame's, whose rules are the stricter.
  if (request.isTopFrame === false) return loadsInView(request.url);
  return onNavigationRequest(request.url);
}
