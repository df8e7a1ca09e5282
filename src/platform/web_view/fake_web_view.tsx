import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type PlatformWebViewComponent, type PlatformWebViewProps, type WebViewHandle } from './types';

export interface FakeWebView {
  /** The props of the last render; the test plays the page's events through them. */
  props: PlatformWebViewProps | null;
  /** Every script the page ran, in order. */
  scripts: string[];
  /** Scripts for which this answers an error fail with it. */
  failScript: ((script: string) => Error | null) | null;
  /** The addresses of the web history, the shown one last. */
  history: string[];
  calls: ('goBack' | 'reload' | 'clearCache')[];
  handle: WebViewHandle;
  /** The view itself: install it in place of the platform's. */
  View: PlatformWebViewComponent;
  /** Plays a finished load of an address, as the platform would report it. */
  finish(url: string): void;
}

/**
 * A scriptable web view for view tests: rendering it hands the test its props (to play the page's events)
 * and a handle that records the scripts and history moves the page asks for.
 */
export function fakeWebView(): FakeWebView {
  const fake: FakeWebView = {
    props: null,
    scripts: [],
    failScript: null,
    history: [],
    calls: [],
    handle: {
      evaluateJavascript(script) {
        fake.scripts.push(script);
        const failure = fake.failScript?.(script) ?? null;
        return failure ? Promise.reject(failure) : Promise.resolve();
      },
      canGoBack: () => fake.history.length > 1,
      goBack() {
        fake.calls.push('goBack');
        if (fake.history.length > 1) fake.history.pop();
      },
      reload() {
        fake.calls.push('reload');
      },
      clearCache() {
        fake.calls.push('clearCache');
      },
    },
    View: function FakePlatformWebView(props: PlatformWebViewProps) {
      fake.props = props;
      const latest = useRef(props);
      latest.current = props;
      // Created once, when first shown, as a platform web view is.
      useEffect(() => latest.current.onCreated(fake.handle), []);
      return <View testID={props.testID ?? 'fake_web_view'} accessibilityLabel={props.title} />;
    },
    finish(url) {
      fake.history.push(url);
      fake.props?.onPageStarted(url);
      fake.props?.onPageFinished(url);
    },
  };
  return fake;
}
