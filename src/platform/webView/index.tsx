/*
 * Translates the app's web view props to `react-native-webview` and unwraps its native events into
 * the plain shapes of `./types`. Commands travel the other way, from the caller's `ref` through a
 * small handle to the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isOwnPage, originOf, type WebViewProps } from './types';

export * from './types';

/** A page in the platform's web view; without `ownPageOnly` links the page follows stay inside. */
export function WebView({
  ref,
  source,
  injectedJavaScript,
  onLoadEnd,
  onError,
  onMessage,
  renderError,
  ownPageOnly,
  fileAccessFolder,
  originWhitelist,
  scrollEnabled,
  style,
  testID,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  // The handle is built once, which works because `native.current` is read at each call; a call
  // while no native view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
      goBack: () => native.current?.goBack(),
      goForward: () => native.current?.goForward(),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  // Naming a folder is what turns on the three file access switches below.
  const fileAccess = fileAccessFolder !== undefined;
  return (
    <NativeWebView
      ref={native}
      source={source}
      originWhitelist={originWhitelist ?? ['*']}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) => onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })}
      // Without a handler the page gets no `ReactNativeWebView.postMessage` at all.
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })}
      renderError={
        renderError ? (domain, code, description) => renderError({ url: domain ?? '', description: `${code}: ${description}` }) : undefined
      }
      onShouldStartLoadWithRequest={ownPageOnly ? (request) => isOwnPage(request.url, source) : undefined}
      setSupportMultipleWindows={!ownPageOnly}
      javaScriptCanOpenWindowsAutomatically={!ownPageOnly}
      allowFileAccess={fileAccess}
      allowFileAccessFromFileURLs={fileAccess}
      allowUniversalAccessFromFileURLs={fileAccess}
      allowingReadAccessToURL={fileAccessFolder}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
    />
  );
}
