import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewError, WebViewProps } from './types';

export * from './types';

interface Shown {
  props: WebViewProps;
  /** Scripts run in the page, in order (the ones run after a load included). */
  injected: string[];
  /** Back, forward and reload presses, in order. */
  history: ('goBack' | 'goForward' | 'reload')[];
  /** Puts the view's error view in the page's place. */
  showFailure(error: WebViewError): void;
}

/** The web view on show; a test loads pages into it, posts page messages and reads what was run. */
export const webViewDouble = {
  current: null as Shown | null,
  /** A page finished loading at the address (the source's address by default). */
  load(url?: string) {
    const shown = this.required();
    const { source, injectedJavaScript, onLoadEnd } = shown.props;
    if (injectedJavaScript) shown.injected.push(injectedJavaScript);
    onLoadEnd?.({ url: url ?? ('uri' in source ? source.uri : 'about:blank') });
  },
  /** The page failed to load: the view reports it and shows its error view in the page's place. */
  fail(description: string, url = '') {
    const shown = this.required();
    const error = { url, description };
    shown.props.onError?.(error);
    shown.showFailure(error);
  },
  /** The page posts a text, from the given origin. */
  post(data: string, origin: string) {
    this.required().props.onMessage?.({ data, origin });
  },
  required(): Shown {
    if (!this.current) throw new Error('No web view is on show');
    return this.current;
  },
  reset() {
    this.current = null;
  },
};

export function WebView({ ref, ...props }: WebViewProps) {
  const shown = useRef<Shown | null>(null);
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const showFailure = useRef(setFailure);
  useEffect(() => {
    if (shown.current) shown.current.props = props;
    else shown.current = { props, injected: [], history: [], showFailure: (error) => showFailure.current(error) };
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => void shown.current?.injected.push(script),
    goBack: () => void shown.current?.history.push('goBack'),
    goForward: () => void shown.current?.history.push('goForward'),
    reload: () => void shown.current?.history.push('reload'),
  }));
  useEffect(() => {
    const mine = shown.current;
    webViewDouble.current = mine;
    return () => {
      if (webViewDouble.current === mine) webViewDouble.current = null;
    };
  }, []);
  if (failure && props.renderError) return props.renderError(failure);
  const uri = 'uri' in props.source ? props.source.uri : undefined;
  return <View style={props.style} testID={props.testID ?? 'web-view'} accessibilityLabel={uri} />;
}
