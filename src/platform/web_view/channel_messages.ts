/*
 * The messages between a web view's pages and the app. Pages get a channel object whose postMessage wraps the
 * text in an envelope that names the channel; on Android and iOS the envelope also carries a key that only the
 * script the app injected into the main frame knows, and the answers of the app's own scripts (which report
 * whether they ran) travel the same way under the same key, so neither a subframe nor the page can pass for
 * them.
 */

/** What a native web view's message text turned out to be. */
export type NativeMessage =
  | { kind: 'channel'; text: string }
  | { kind: 'reply'; id: string; ok: boolean; error: string | null }
  | { kind: 'foreign' };

export function readNativeMessage(data: string, channelName: string, key: string): NativeMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'foreign' };
  }
  if (parsed === null || typeof parsed !== 'object') return { kind: 'foreign' };
  const envelope = parsed as Record<string, unknown>;
  if (envelope.key !== key) return { kind: 'foreign' };
  if (envelope.channel === channelName && typeof envelope.text === 'string') return { kind: 'channel', text: envelope.text };
  if (typeof envelope.reply === 'string' && typeof envelope.ok === 'boolean') {
    return { kind: 'reply', id: envelope.reply, ok: envelope.ok, error: typeof envelope.error === 'string' ? envelope.error : null };
  }
  return { kind: 'foreign' };
}

/**
 * The script, run in the main frame before its page, that gives the page the channel object. It takes what it
 * uses (the post, JSON.stringify, String, Object.create) before the page's own scripts run, and builds the
 * envelope without a prototype, so that a page replacing them (or adding a toJSON) never sees the key.
 */
export function nativeChannelScript(channelName: string, key: string): string {
  const name = JSON.stringify(channelName);
  return (
    '(function(){var bridge=window.ReactNativeWebView;if(!bridge)return;' +
    'var post=bridge.postMessage.bind(bridge);var stringify=JSON.stringify;var toText=String;var create=Object.create;' +
    `var key=${JSON.stringify(key)};` +
    'function envelope(text){var e=create(null);' +
    `e.channel=${name};e.key=key;e.text=toText(text);return stringify(e);}` +
    `window[${name}]={postMessage:function(text){post(envelope(text));}};` +
    '})();true;'
  );
}

/**
 * Wraps an app script so that it reports back whether it ran: native web views run injected scripts without
 * an answer. A script that does not even parse sends nothing, which the caller's time-out turns into a failure.
 */
export function reportingScript(script: string, id: string, key: string): string {
  const head = `{reply:${JSON.stringify(id)},key:${JSON.stringify(key)}`;
  return (
    '(function(){var bridge=window.ReactNativeWebView;' +
    `try{${script}\n;bridge.postMessage(JSON.stringify(${head},ok:true}));}` +
    `catch(e){bridge.postMessage(JSON.stringify(${head},ok:false,error:String(e&&e.message||e)}));}` +
    '})();true;'
  );
}

/** The web build's envelope, posted by a same-origin page in the frame to the window that holds it. */
export interface FrameChannelEnvelope {
  channel: string;
  text: string;
}

/**
 * The channel text of a message event in the window that holds the frame: taken only when the event comes
 * from the frame's own window and from the trusted origin, and wraps a text of the channel.
 */
export function frameChannelText(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  trustedOrigin: string,
  channelName: string,
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (event.origin !== trustedOrigin) return null;
  const data = event.data as Partial<FrameChannelEnvelope> | null;
  if (data === null || typeof data !== 'object' || data.channel !== channelName || typeof data.text !== 'string') return null;
  return data.text;
}
