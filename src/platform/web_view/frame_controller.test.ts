/*
 * Plays a browser by hand for the controller: a fake frame, a fake host window and callbacks that
 * write strings into one list, so that the order of events can be compared. setUp attaches the
 * controller, finishes the first load and empties the list, which leaves only what a test's own
 * steps cause. From there navigate hands an event to the listener the controller registered on
 * load, and load reports a finished document. Nothing loads by itself: location.replace only
 * changes the fake's address, so a test must call load to complete a page.
 */
import { FrameController, type HostWindow } from './frame_controller';
import { type PlatformWebViewProps } from './types';

const origin = 'http://127.0.0.1:8080';
const start = `${origin}/m/index.html`;

interface FakeNavigateEvent {
  destination: { url: string; sameDocument: boolean };
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  /**
   * The controller takes anything but null for a download, undefined included, so the default
   * event has to set null explicitly.
   */
  downloadRequest: string | null;
  formData: FormData | null;
  preventDefault: jest.Mock;
}

/** A frame whose document is of the app's origin unless `foreign` says otherwise. */
function fakeFrame() {
  const state = { href: start, foreign: false };
  // One slot is enough because the controller drops its old listener on load before it adds the
  // next; in the opposite order the removal would clear the new one.
  let onNavigate: ((event: FakeNavigateEvent) => void) | null = null;
  const parentPosts: unknown[][] = [];
  const win: Record<string, unknown> = {
    location: {
      get href() {
        // This throw is how the controller tells another origin: it catches it and treats the
        // address as unreadable. replace does not throw, since browsers allow it across origins.
        if (state.foreign) throw new Error('SecurityError: cross-origin frame');
        return state.href;
      },
      replace: jest.fn((url: string) => (state.href = url)),
    },
    navigation: {
      addEventListener: (_type: string, listener: (event: FakeNavigateEvent) => void) => (onNavigate = listener),
      removeEventListener: () => (onNavigate = null),
    },
    parent: { postMessage: (...args: unknown[]) => void parentPosts.push(args) },
    // Functions made "in the frame" see the frame as their window.
    Function: function (arg: string, body: string) {
      // The channel's body posts through window.parent. Passing the fake in as a parameter named
      // window makes that reach parentPosts instead of the test's own global.
      return (value: unknown) => new Function('window', arg, body)(win, value);
    },
    eval: (code: string) => {
      if (state.foreign) throw new Error('SecurityError: cross-origin frame');
      return new Function(code)();
    },
  };
  const navigate = (url: string, fields: Partial<FakeNavigateEvent> = {}): FakeNavigateEvent => {
    // The spread is shallow: a test that overrides destination must give its url again, as the
    // hash case does.
    const event: FakeNavigateEvent = {
      destination: { url, sameDocument: false },
      navigationType: 'push',
      cancelable: true,
      downloadRequest: null,
      formData: null,
      preventDefault: jest.fn(),
      ...fields,
    };
    onNavigate?.(event);
    return event;
  };
  return { state, win, parentPosts, navigate, element: { contentWindow: win } as unknown as HTMLIFrameElement };
}

function setUp(allow: (url: string) => boolean = () => true, { forgetItems = [] as string[], channelOrigin = origin } = {}) {
  const events: string[] = [];
  const props: PlatformWebViewProps = {
    initialUrl: start,
    title: '网页',
    channelName: 'JSCallAPP',
    channelOrigin,
    forgetItems,
    debuggingEnabled: false,
    onCreated: () => events.push('created'),
    onPageStarted: (url) => events.push(`started ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onResourceError: () => undefined,
    onNavigationRequest: (url) => {
      events.push(`asked ${url}`);
      return allow(url);
    },
    onChannelMessage: (text, sender) => events.push(`message ${text} from ${sender}`),
  };
  const host: HostWindow = {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    location: { origin },
    localStorage: { removeItem: (name: string) => void events.push(`forgot ${name}`) },
  };
  const frame = fakeFrame();
  const controller = new FrameController(props, host);
  controller.attach(frame.element);
  controller.onLoad();
  // Drops the started, created and finished entries of the first page.
  events.splice(0);
  const load = () => controller.onLoad();
  return { controller, frame, events, load };
}

describe('the web build\'s frame', () => {
  it('starts on the initial address and gives a page of its origin the channel to the window holding it', () => {
    const { frame } = setUp();
    (frame.win.JSCallAPP as { postMessage(text: string): void }).postMessage('{"code":"x"}');
    expect(frame.parentPosts).toEqual([[{ channel: 'JSCallAPP', text: '{"code":"x"}' }, origin]]);
  });

  it('asks about a link, then loads it in place so that the browser history stays as it was', () => {
    const { controller, frame, events, load } = setUp();
    const link = frame.navigate(`${origin}/m/second.html`);
    expect(link.preventDefault).toHaveBeenCalled();
    expect(frame.win.location).toHaveProperty('replace');
    expect((frame.win.location as { replace: jest.Mock }).replace).toHaveBeenCalledWith(`${origin}/m/second.html`);
    // A browser fires this event for the controller's own replace; the fake does not, so the test
    // plays it. It has to pass unasked and unprevented, or the controller would cancel the load it
    // just made.
    const own = frame.navigate(`${origin}/m/second.html`, { navigationType: 'replace' });
    expect(own.preventDefault).not.toHaveBeenCalled();
    load();
    expect(events).toEqual([`asked ${origin}/m/second.html`, `started ${origin}/m/second.html`, `finished ${origin}/m/second.html`]);
    expect(controller.canGoBack()).toBe(true);
  });

  it('stops a navigation the page refuses, and leaves moves inside the document and downloads alone', () => {
    const { controller, frame, events } = setUp((url) => !url.includes('auth/login'));
    const login = frame.navigate(`${origin}/m/auth/login.html`);
    const hash = frame.navigate(`${start}#part`, { destination: { url: `${start}#part`, sameDocument: true } });
    const download = frame.navigate(`${origin}/m/file.pdf`, { downloadRequest: 'file.pdf' });
    // The hash move and the download return before the question, which is why only the login
    // address is in the list.
    expect([login.preventDefault.mock.calls.length, hash.preventDefault.mock.calls.length, download.preventDefault.mock.calls.length]).toEqual([1, 0, 0]);
    expect(events).toEqual([`asked ${origin}/m/auth/login.html`]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('goes back through its own list of pages', () => {
    const { controller, frame, load } = setUp();
    frame.navigate(`${origin}/m/second.html`);
    load();
    frame.navigate(`${origin}/m/third.html`);
    load();
    const replace = (frame.win.location as { replace: jest.Mock }).replace;
    // Two links left start and second.html in the list. The first two calls pop second.html and
    // then start; the third finds it empty and does nothing. slice(2) skips the replaces made by
    // the links themselves.
    controller.goBack();
    controller.goBack();
    controller.goBack();
    expect(replace.mock.calls.slice(2).map(([url]) => url)).toEqual([`${origin}/m/second.html`, start]);
    expect(controller.canGoBack()).toBe(false);
  });

  it('cannot script a page of another origin: its address is the one asked for and scripts fail', async () => {
    const { controller, frame, events, load } = setUp();
    frame.navigate('http://localhost:8080/m/index.html');
    // Set after navigate, whose listener exists only because the first page was readable. The
    // channel is deleted by hand because the fake keeps one window, where a browser gives a new
    // document a fresh one.
    frame.state.foreign = true;
    delete frame.win.JSCallAPP;
    load();
    expect(events.slice(-1)).toEqual(['finished http://localhost:8080/m/index.html']);
    expect(frame.win.JSCallAPP).toBeUndefined();
    await expect(controller.evaluateJavascript('1')).rejects.toThrow('SecurityError');
    await expect(setUp().controller.evaluateJavascript('throw new Error("no appCallJS")')).rejects.toThrow('no appCallJS');
  });

  it('forgets the given items of the app\'s storage before each page it loads, when the pages are of its origin', () => {
    const items = ['access_token', 'expires_in'];
    const own = setUp(() => true, { forgetItems: items });
    own.frame.navigate(`${origin}/m/second.html`);
    expect(own.events).toEqual([`asked ${origin}/m/second.html`, 'forgot access_token', 'forgot expires_in', `started ${origin}/m/second.html`]);
    // The host's storage belongs to the host's origin, so with pages of a different channel origin
    // nothing is removed.
    const other = setUp(() => true, { forgetItems: items, channelOrigin: 'https://m.example.org' });
    other.frame.navigate(`${origin}/m/second.html`);
    expect(other.events.filter((event) => event.startsWith('forgot'))).toEqual([]);
  });

  it('reports no address for a page of another origin that a page of its own went to unasked, a form\'s post say', () => {
    const { events, frame, load } = setUp();
    // An allowed form post returns before open, so the last known address stays start. That is of
    // the host's origin while the new document is unreadable, hence null.
    frame.navigate('http://localhost:8080/pay', { formData: {} as FormData });
    frame.state.foreign = true;
    load();
    expect(events.slice(-1)).toEqual(['finished null']);
  });
});
