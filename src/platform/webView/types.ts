import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote page, or page text of our own (its relative addresses resolve against `baseUrl`). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewLoad {
  /** The address of the page that finished loading, as far as the platform can tell. */
  url: string;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewMessage {
  /** The text the page posted through `window.ReactNativeWebView.postMessage`. */
  data: string;
  /** The origin of the page that posted it ("scheme://host:port"). */
  origin: string;
}

export interface WebViewHandle {
  /** Runs a script in the page on show; a failure stays inside the page. */
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in the page after each page load. */
  injectedJavaScript?: string;
  onLoadEnd?(load: WebViewLoad): void;
  onError?(error: WebViewError): void;
  onMessage?(message: WebViewMessage): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The origin of an address ("scheme://host:port", lower case), or "" when it has none. */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : '';
}

/** The message a framed page receives in place of a script the app runs in it (browser builds). */
export interface InjectScriptMessage {
  type: 'injectJavaScript';
  script: string;
}
