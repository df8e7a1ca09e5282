import { frameChannelText } from './channel_messages';
import { type PlatformWebViewProps, type WebViewHandle } from './types';

/**
 * The web build's web view: an iframe run by this controller. A page of the app's own origin is scripted
 * through the frame's window: it gets the channel object, and its navigations are caught by the Navigation
 * API's cancelable "navigate" event, asked about, and made with location.replace, so the frame adds nothing
 * to the browser's history: the browser's back button leaves the page that holds the frame, and the
 * controller keeps its own list of earlier pages for going back. A page of another origin cannot be scripted
 * or watched; what it does inside the frame is its own.
 */
/** What the controller uses of the window that holds the frame. */
export type HostWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'origin'>;
  localStorage: Pick<Storage, 'removeItem'>;
};

export class FrameController implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;
  /** The address of the shown page as far as the controller knows it: what it opened, or what it read. */
  private current: string;
  private readonly earlier: string[] = [];
  private expectedReplace: string | null = null;
  private stopWatching: (() => void) | null = null;

  /** `host` is the window that holds the frame. */
  constructor(private props: PlatformWebViewProps, private readonly host: HostWindow = window) {
    this.current = props.initialUrl;
  }

  /** The host renders with new callbacks; events go to the latest ones. */
  update(props: PlatformWebViewProps): void {
    this.props = props;
  }

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.host.addEventListener('message', this.onWindowMessage);
    this.forgetItems();
    this.props.onPageStarted(this.current);
    this.props.onCreated(this);
  }

  detach(): void {
    this.host.removeEventListener('message', this.onWindowMessage);
    this.stopWatching?.();
    this.stopWatching = null;
    this.frame = null;
  }

  /** The frame's load event: a document has finished loading in it. */
  readonly onLoad = (): void => {
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.stopWatching?.();
    this.stopWatching = null;
    const href = readableAddress(win);
    if (href !== null) {
      this.current = href;
      this.installChannel(win);
      this.watchNavigations(win);
      this.props.onPageFinished(href);
      return;
    }
    // A document that cannot be read is of another origin. At an address the controller opened, that is the
    // address; when the last known address is of this origin, the page went elsewhere on its own, to an
    // address nobody can read.
    this.props.onPageFinished(isOfOrigin(this.current, this.host.location.origin) ? null : this.current);
  };

  evaluateJavascript(script: string): Promise<void> {
    const win = this.frame?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    if (!win) return Promise.reject(new Error('the frame is gone'));
    try {
      // Throws for a page of another origin, and when the script throws.
      win.eval(script);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  canGoBack(): boolean {
    return this.earlier.length > 0;
  }

  goBack(): void {
    const previous = this.earlier.pop();
    if (previous !== undefined) this.open(previous);
  }

  reload(): void {
    this.open(this.current);
  }

  // A page cannot empty the browser's cache.
  clearCache(): void {}

  private open(url: string): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.current = url;
    this.forgetItems();
    this.props.onPageStarted(url);
    this.expectedReplace = url;
    // Allowed across origins too: location.replace is one of the few things a window may do to another.
    win.location.replace(url);
  }

  // Pages of the app's origin share the app's storage; they are the only ones whose storage the app reaches.
  private forgetItems(): void {
    if (this.props.forgetItems.length === 0 || this.props.channelOrigin !== this.host.location.origin) return;
    try {
      for (const name of this.props.forgetItems) this.host.localStorage.removeItem(name);
    } catch {
      // A storage the browser keeps closed holds nothing to forget.
    }
  }

  private readonly onWindowMessage = (event: MessageEvent): void => {
    const { channelOrigin, channelName } = this.props;
    const text = frameChannelText(event, this.frame?.contentWindow, channelOrigin, channelName);
    if (text !== null) this.props.onChannelMessage(text, this.current);
  };

  // The function is made inside the frame's own window, so that its messages come from the frame.
  private installChannel(win: Window): void {
    const { channelName } = this.props;
    const frameFunction = (win as unknown as { Function: FunctionConstructor }).Function;
    const post = new frameFunction(
      'text',
      `window.parent.postMessage({channel: ${JSON.stringify(channelName)}, text: String(text)}, ${JSON.stringify(this.host.location.origin)});`,
    );
    (win as unknown as Record<string, unknown>)[channelName] = { postMessage: post };
  }

  private watchNavigations(win: Window): void {
    const navigation = (win as Window & { navigation?: Navigation }).navigation;
    // Without the Navigation API (not every browser has it) links go on unchecked.
    if (!navigation) return;
    const onNavigate = (event: NavigateEvent) => {
      const url = event.destination.url;
      if (event.navigationType === 'replace' && url === this.expectedReplace) {
        this.expectedReplace = null;
        return;
      }
      // Moves inside the document and downloads load no page; some navigations cannot be stopped at all.
      if (!event.cancelable || event.destination.sameDocument || event.downloadRequest !== null) return;
      if (!this.props.onNavigationRequest(url)) {
        event.preventDefault();
        return;
      }
      // A form's post cannot be made again from its address alone: it goes on as it is.
      if (event.formData) return;
      event.preventDefault();
      this.earlier.push(this.current);
      this.open(url);
    };
    navigation.addEventListener('navigate', onNavigate);
    this.stopWatching = () => navigation.removeEventListener('navigate', onNavigate);
  }
}

function isOfOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/** The frame's address when its document is of this origin; null for another origin's. */
function readableAddress(win: Window): string | null {
  try {
    return win.location.href;
  } catch {
    return null;
  }
}
