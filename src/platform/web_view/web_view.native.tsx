import { useCallback, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { nativeChannelScript, readNativeMessage, reportingScript } from './channel_messages';
import { shouldStartLoad } from './load_request';
import { forgetItemsScript } from './storage_script';
import { type PlatformWebViewProps, type WebViewHandle } from './types';

const anyOrigin = ['*'];

// An app script that has not reported back by then did not run.
const scriptTimeout = 5000;

interface PendingScript {
  resolve: () => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

function randomKey(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

/** Android/iOS: react-native-webview, with the channel object injected into the main frame only. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  const history = useRef({ canGoBack: false });
  const pending = useRef(new Map<string, PendingScript>());
  const [key] = useState(randomKey);
  const nextId = useRef(0);

  const handle = useMemo<WebViewHandle>(
    () => ({
      evaluateJavascript(script) {
        const webView = view.current;
        if (!webView) return Promise.reject(new Error('the web view is gone'));
        nextId.current += 1;
        const id = String(nextId.current);
        return new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            pending.current.delete(id);
            reject(new Error('the script did not report back'));
          }, scriptTimeout);
          pending.current.set(id, { resolve, reject, timer });
          webView.injectJavaScript(reportingScript(script, id, key));
        });
      },
      canGoBack: () => history.current.canGoBack,
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      clearCache: () => view.current?.clearCache(true),
    }),
    [key],
  );

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readNativeMessage(nativeEvent.data, props.channelName, key);
    if (message.kind === 'channel') {
      props.onChannelMessage(message.text, nativeEvent.url);
    } else if (message.kind === 'reply') {
      const waiting = pending.current.get(message.id);
      if (!waiting) return;
      pending.current.delete(message.id);
      clearTimeout(waiting.timer);
      if (message.ok) waiting.resolve();
      else waiting.reject(new Error(message.error ?? 'the script failed'));
    }
  };

  // Reported once, when the view is first shown (the container clears the cache then): a ref callback that
  // stays the same, so that React does not call it again on every drawing.
  const { onCreated } = props;
  const attach = useCallback(
    (instance: WebView | null) => {
      view.current = instance;
      if (instance) onCreated(handle);
    },
    [handle, onCreated],
  );

  return (
    <WebView
      ref={attach}
      source={{ uri: props.initialUrl }}
      accessibilityLabel={props.title}
      testID={props.testID}
      // Every address comes to onShouldStartLoadWithRequest: with the default list, react-native-webview hands
      // any other scheme, of any frame, to the system before the app is asked.
      originWhitelist={anyOrigin}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={forgetItemsScript(props.channelOrigin, props.forgetItems) + nativeChannelScript(props.channelName, key)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      webviewDebuggingEnabled={props.debuggingEnabled}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      onMessage={onMessage}
      onLoadStart={({ nativeEvent }) => props.onPageStarted(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => {
        if (!nativeEvent.loading) props.onPageFinished(nativeEvent.url);
      }}
      onError={({ nativeEvent }) => props.onResourceError(nativeEvent.code, nativeEvent.description)}
      onNavigationStateChange={(state) => {
        history.current.canGoBack = state.canGoBack;
      }}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, props.onNavigationRequest)}
    />
  );
}
