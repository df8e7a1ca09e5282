import { PlatformWebView } from './web_view';
import { type PlatformWebViewComponent } from './types';

let installed: PlatformWebViewComponent = PlatformWebView;

/** The web view the app uses: the platform's adapter unless a test installed a fake. */
export const WebViews = {
  get view(): PlatformWebViewComponent {
    return installed;
  },
  install(view: PlatformWebViewComponent): void {
    installed = view;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    installed = PlatformWebView;
  },
};

export { type PlatformWebViewComponent, type PlatformWebViewProps, type WebViewHandle } from './types';
export { loadsInView } from './load_request';
export { urlParts, withoutQuery, type UrlParts } from './url_parts';
