import type { ReactElement, Ref } from 'react';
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
  /** Shown in the page's place when the page cannot be loaded or drawn. */
  renderError?(error: WebViewError): ReactElement;
  /**
   * Shows only the page it was given: following a link, sending a form, leading the frame away and
   * opening new windows are all refused.
   */
  ownPageOnly?: boolean;
  /**
   * Our own page reads files by file address (pictures in the documents folder): file access, and
   * read access to this folder where the platform asks for one.
   */
  fileAccessFolder?: string;
  /** Origins the page may load from (phones); every origin when not given. */
  originWhitelist?: string[];
  /** False keeps the page from scrolling (phones). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** Whether an address is the page a view was given (or the blank page a page text starts from). */
export function isOwnPage(address: string, source: WebViewSource): boolean {
  if ('uri' in source) return address === source.uri;
  return address === 'about:blank' || address === 'about:srcdoc' || (!!source.baseUrl && address === source.baseUrl);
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
