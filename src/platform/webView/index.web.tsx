import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf, type InjectScriptMessage, type WebViewProps } from './types';

export * from './types';

// Page text of our own gets the phone's message channel before its own scripts run.
const channelShim =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

const frameStyle = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

/**
 * A page in an iframe. A page of our own origin is scripted directly; a page of another origin
 * can only be reached by message: it receives each script as an `InjectScriptMessage`, sent to
 * the origin the frame was opened on (so nothing reaches a page the frame was led away to), and
 * answers through `window.parent.postMessage` with a text, as on phones.
 */
export function WebView({ ref, source, injectedJavaScript, onLoadEnd, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const pageOrigin = uri ? originOf(uri) : window.location.origin;

  const callbacks = useRef({ onLoadEnd, onMessage, injectedJavaScript });
  useLayoutEffect(() => {
    callbacks.current = { onLoadEnd, onMessage, injectedJavaScript };
  });

  /** The frame's window when its page shares our origin; reading a foreign page's document throws. */
  const ownWindow = (): (Window & { eval(script: string): unknown }) | null => {
    const inner = frame.current?.contentWindow;
    try {
      return inner && inner.document ? (inner as never) : null;
    } catch {
      return null;
    }
  };

  const run = (script: string) => {
    const own = ownWindow();
    if (own) {
      try {
        own.eval(script);
      } catch {
        // A failing script fails inside the page, as on phones.
      }
      return;
    }
    // An address without an origin of its own gets no script at all.
    if (!pageOrigin || pageOrigin === 'null') return;
    const message: InjectScriptMessage = { type: 'injectJavaScript', script };
    frame.current?.contentWindow?.postMessage(message, pageOrigin);
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    goBack: () => run('history.back();'),
    goForward: () => run('history.forward();'),
    reload: () => run('location.reload();'),
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      callbacks.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const own = ownWindow();
    let url = uri ?? window.location.href;
    try {
      if (own && uri) url = own.location.href;
    } catch {
      // Keep the address the frame was opened on.
    }
    const script = callbacks.current.injectedJavaScript;
    if (script) run(script);
    callbacks.current.onLoadEnd?.({ url });
  };

  return (
    <View style={style} testID={testID}>
      {uri !== undefined ? (
        <iframe ref={frame} src={uri} style={frameStyle} onLoad={onLoad} title="web-view" />
      ) : (
        <iframe ref={frame} srcDoc={`${channelShim}${html ?? ''}`} style={frameStyle} onLoad={onLoad} title="web-view" />
      )}
    </View>
  );
}

export default WebView;
