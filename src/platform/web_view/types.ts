import { type ComponentType } from 'react';

/** What the page that hosts a web view can do with it once it exists. */
export interface WebViewHandle {
  /** Runs a script in the shown page; settles once it has run, fails when it threw or could not run. */
  evaluateJavascript(script: string): Promise<void>;
  canGoBack(): boolean;
  /** One step back in the web view's own history; nothing when there is none. */
  goBack(): void;
  /** Loads the shown page again. */
  reload(): void;
  clearCache(): void;
}

export interface PlatformWebViewProps {
  /** The address loaded when the view is created. */
  initialUrl: string;
  /** What a screen reader says for the view. */
  title: string;
  /**
   * The name of the global object through which pages post texts to the app (`name.postMessage(text)`). Only the
   * main frame gets it.
   */
  channelName: string;
  /** The only origin whose pages may post on the channel. */
  channelOrigin: string;
  /**
   * Local-storage items of the channel origin that are removed before each page of that origin runs (none
   * when empty): the container forgets the login in its pages while nobody is logged in.
   */
  forgetItems: readonly string[];
  /** Remote debugging of the page's contents. */
  debuggingEnabled: boolean;
  onCreated(handle: WebViewHandle): void;
  /** The main frame started loading an address. */
  onPageStarted(url: string): void;
  /**
   * The main frame finished loading an address; null when the view cannot tell which (the web build's frame
   * after a page of the app's origin left for another origin on its own, by a form's post say).
   */
  onPageFinished(url: string | null): void;
  onResourceError(code: number, description: string): void;
  /** Asked before the main frame goes to another page; false stops it. */
  onNavigationRequest(url: string): boolean;
  /** A text the main frame's page posted on the channel, with the address of that page. */
  onChannelMessage(text: string, senderUrl: string): void;
  testID?: string;
}

/** The web view of a platform, as a view. */
export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
