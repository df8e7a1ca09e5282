/*
 * Checks which messages the app accepts from a page, both from a native web view and from the web
 * build's frame. The generated scripts really run, in node:vm contexts with a hand-made window,
 * and what they post goes through readNativeMessage with the same key. The frame's messages carry
 * no key and are judged by source window, origin and channel.
 */
import vm from 'node:vm';

import { frameChannelText, nativeChannelScript, readNativeMessage, reportingScript } from './channel_messages';
import { forgetItemsScript } from './storage_script';

/**
 * The scripts and the reader must share this value; a message with another key, or none, is read
 * as foreign.
 */
const key = 'k-123';

/** A main frame of a native web view: the injected scripts run in it and post what they post here. */
function nativeFrame() {
  const posted: string[] = [];
  // A context has its own JSON, String and Object.prototype, so a script that replaces them does
  // not affect the reader, which runs outside. Runs in one frame share the context, so what one
  // script leaves on window is there for the next.
  const context = vm.createContext({ window: {} as Record<string, unknown> });
  (context.window as Record<string, unknown>).ReactNativeWebView = { postMessage: (text: string) => void posted.push(text) };
  return { posted, run: (script: string) => vm.runInContext(`var window = this.window; ${script}`, context) as unknown, context };
}

describe('the messages of a native web view', () => {
  it('gives the page a channel object whose texts come with the key', () => {
    const frame = nativeFrame();
    frame.run(nativeChannelScript('JSCallAPP', key));
    // The argument is an object, not a string, so the expected 'hi' shows that the channel
    // converts it to text.
    frame.run('window.JSCallAPP.postMessage({toString: function () { return "hi"; }})');
    expect(frame.posted.map((data) => readNativeMessage(data, 'JSCallAPP', key))).toEqual([{ kind: 'channel', text: 'hi' }]);
  });

  it('keeps the key from a page that replaces JSON.stringify and String, or adds a toJSON', () => {
    const frame = nativeFrame();
    frame.run(nativeChannelScript('JSCallAPP', key));
    // These replacements come after the channel script has run, as a page's own code would. The
    // list seen collects whatever the replaced functions are given.
    frame.run(`
      var seen = [];
      JSON.stringify = function (value) { seen.push(value && value.key); return '{}'; };
      String = function (value) { return 'forged'; };
      Object.prototype.toJSON = function () { seen.push(this.key); return {}; };
      window.JSCallAPP.postMessage('hi');
      window.seen = seen;
    `);
    // The text is 'hi' and not 'forged', so the page's String had no part in it.
    expect(frame.posted.map((data) => readNativeMessage(data, 'JSCallAPP', key))).toEqual([{ kind: 'channel', text: 'hi' }]);
    // The replaced JSON.stringify pushes an entry even for a value without a key, so an empty list
    // means that neither it nor toJSON was called.
    expect((frame.context.window as { seen: unknown[] }).seen).toEqual([]);
  });

  it('reports whether an app script ran, threw, or (not parsing) said nothing', () => {
    const frame = nativeFrame();
    frame.run(reportingScript('var a = 1;', '1', key));
    frame.run(reportingScript('throw new Error("no appCallJS")', '2', key));
    // A script that does not parse throws before any of it runs, so nothing is posted for id 3 and
    // only two replies follow.
    expect(() => frame.run(reportingScript('appCallJS(', '3', key))).toThrow(/Unexpected/);
    expect(frame.posted.map((data) => readNativeMessage(data, 'JSCallAPP', key))).toEqual([
      { kind: 'reply', id: '1', ok: true, error: null },
      { kind: 'reply', id: '2', ok: false, error: 'no appCallJS' },
    ]);
  });

  // The row with another channel carries the right key, so the channel name alone rules it out.
  // Text that does not parse must give the same 'foreign' result, not an exception.
  it.each([
    ['a page posting on its own', JSON.stringify({ channel: 'JSCallAPP', text: 'x' })],
    ['a wrong key', JSON.stringify({ channel: 'JSCallAPP', key: 'guess', text: 'x' })],
    ['a forged answer', JSON.stringify({ reply: '1', key: 'guess', ok: true })],
    ['another channel', JSON.stringify({ channel: 'Other', key, text: 'x' })],
    ['a text that is not JSON', 'JSCallAPP'],
    ['JSON that is not an object', '"x"'],
  ])('takes nothing from %s', (_name, data) => {
    expect(readNativeMessage(data, 'JSCallAPP', key)).toEqual({ kind: 'foreign' });
  });
});

describe('the script that forgets items before a page runs', () => {
  // The last column is what stays in storage: on a page of another origin the script must leave
  // all three items.
  it.each([
    ['the given origin', 'https://m.example.org', ['note']],
    ['another origin', 'https://other.example.net', ['access_token', 'refresh_token', 'note']],
  ])('removes them from a page of %s only', (_case, pageOrigin, left) => {
    const items = new Map([
      ['access_token', 'a'],
      ['refresh_token', 'r'],
      ['note', 'n'],
    ]);
    const localStorage = { removeItem: (name: string) => void items.delete(name) };
    const context = vm.createContext({ window: { location: { origin: pageOrigin }, localStorage } });
    vm.runInContext(`var window = this.window; ${forgetItemsScript('https://m.example.org', ['access_token', 'refresh_token'])}`, context);
    expect([...items.keys()].sort()).toEqual([...left].sort());
  });

  it('is empty for no items', () => {
    expect(forgetItemsScript('https://m.example.org', [])).toBe('');
  });
});

describe('the messages of the web build\'s frame', () => {
  const frameWindow = { name: 'frame' };
  const envelope = { channel: 'JSCallAPP', text: '{"code":"x"}' };
  it.each([
    ['the frame, trusted origin', frameWindow, 'http://127.0.0.1:8080', envelope, '{"code":"x"}'],
    ['another window', { name: 'other' }, 'http://127.0.0.1:8080', envelope, null],
    ['the frame, another origin', frameWindow, 'http://localhost:8080', envelope, null],
    ['the frame, another channel', frameWindow, 'http://127.0.0.1:8080', { channel: 'Other', text: 'x' }, null],
    ['the frame, a bare text', frameWindow, 'http://127.0.0.1:8080', 'JSCallAPP', null],
  ])('from %s', (_name, source, origin, data, expected) => {
    expect(frameChannelText({ source, origin, data }, frameWindow, 'http://127.0.0.1:8080', 'JSCallAPP')).toBe(expected);
  });
});
