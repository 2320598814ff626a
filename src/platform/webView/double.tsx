import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export * from './types';

interface Shown {
  props: WebViewProps;
  /** Scripts run in the page, in order (the ones run after a load included). */
  injected: string[];
  /** Back, forward and reload presses, in order. */
  history: ('goBack' | 'goForward' | 'reload')[];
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
  fail(description: string, url = '') {
    this.required().props.onError?.({ url, description });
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
  useEffect(() => {
    if (shown.current) shown.current.props = props;
    else shown.current = { props, injected: [], history: [] };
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
  const uri = 'uri' in props.source ? props.source.uri : undefined;
  return <View style={props.style} testID={props.testID ?? 'web-view'} accessibilityLabel={uri} />;
}

export default WebView;
