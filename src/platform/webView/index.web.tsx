import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { withShims } from './pageShims';
import { originOf, type InjectScriptMessage, type WebViewError, type WebViewProps } from './types';

export * from './types';

// No popups, no top navigation and no forms; scripts run, on our own origin, so the app can reach them.
const ownPageSandbox = 'allow-scripts allow-same-origin';

const frameStyle = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

/**
 * A page in an iframe. A page of our own origin is scripted directly; a page of another origin
 * can only be reached by message: it receives each script as an `InjectScriptMessage`, sent to
 * the origin the frame was opened on (so nothing reaches a page the frame was led away to), and
 * answers through `window.parent.postMessage` with a text, as on phones.
 */
export function WebView({ ref, source, injectedJavaScript, onLoadEnd, onError, onMessage, renderError, ownPageOnly, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const pageOrigin = uri ? originOf(uri) : window.location.origin;
  const pageText = html === undefined ? undefined : withShims(html, !!ownPageOnly);

  const callbacks = useRef({ onLoadEnd, onError, onMessage, injectedJavaScript });
  useLayoutEffect(() => {
    callbacks.current = { onLoadEnd, onError, onMessage, injectedJavaScript };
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

  /** The address on show, as far as the page lets us read it; null for a foreign page. */
  const shownAddress = (): string | null => {
    try {
      return ownWindow()?.location.href ?? null;
    } catch {
      return null;
    }
  };

  const onLoad = () => {
    if (ownPageOnly) {
      const shown = shownAddress();
      const expected = uri ?? 'about:srcdoc';
      if (shown !== expected) {
        // Led away all the same (a script set the address): back to the page it was given.
        if (pageText !== undefined && frame.current) frame.current.srcdoc = pageText;
        else if (uri && frame.current) frame.current.src = uri;
        return;
      }
    }
    let url = uri ?? window.location.href;
    try {
      const own = ownWindow();
      if (own && uri) url = own.location.href;
    } catch {
      // Keep the address the frame was opened on.
    }
    const script = callbacks.current.injectedJavaScript;
    if (script) run(script);
    callbacks.current.onLoadEnd?.({ url });
  };

  const onFrameError = () => {
    const error = { url: uri ?? '', description: 'The page could not be loaded' };
    callbacks.current.onError?.(error);
    setFailure(error);
  };

  if (failure && renderError) return <View style={style}>{renderError(failure)}</View>;

  const sandbox = ownPageOnly ? ownPageSandbox : undefined;
  return (
    <View style={style} testID={testID}>
      {uri !== undefined ? (
        <iframe ref={frame} src={uri} sandbox={sandbox} style={frameStyle} onLoad={onLoad} onError={onFrameError} title="web-view" />
      ) : (
        <iframe ref={frame} srcDoc={pageText} sandbox={sandbox} style={frameStyle} onLoad={onLoad} onError={onFrameError} title="web-view" />
      )}
    </View>
  );
}
