/*
 * Runs the sender on fake timers against a web view that is absent, appears later or is given up
 * on. Each failed attempt shows as a console warning and each delivered message as an injected
 * script, so counting the two tells which attempts took place.
 */
import type { WebViewHandle } from '../../../platform/webView';
import { createWebViewSender } from '../webViewSender';

describe('sending into the page', () => {
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warnings.mockRestore();
    jest.useRealTimers();
  });

  const handle = (injected: string[]): WebViewHandle => ({
    injectJavaScript: (script) => void injected.push(script),
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
  });

  it('tries again at 1000, 2000 and 3000 ms while there is no web view, then gives up with a warning', () => {
    const sender = createWebViewSender(() => null);
    sender.send({ viewMode: true });
    const notReady = '[sendToWebView] WebView not yet ready to receive messages';
    expect(warnings.mock.calls).toEqual([[notReady]]);
    jest.advanceTimersByTime(999);
    expect(warnings).toHaveBeenCalledTimes(1);
    // Completes the first 1000 ms: the retry is due exactly now, not at 999.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1000);
    expect(warnings.mock.calls).toEqual([[notReady], [notReady], [notReady]]);
    jest.advanceTimersByTime(1000);
    expect(warnings).toHaveBeenLastCalledWith('[sendToWebView] Failed after 3 retries - abandoning task.');
    jest.advanceTimersByTime(10000);
    expect(warnings).toHaveBeenCalledTimes(4);
  });

  it('sends at the retry that finds the web view; nothing for an absent message; no retry after cancel', () => {
    const injected: string[] = [];
    let view: WebViewHandle | null = null;
    // The sender gets a function, not a view, so a view assigned between two attempts is found by
    // the next one.
    const sender = createWebViewSender(() => view);
    sender.send({ grid: 'static' });
    for (const absent of [undefined, null, false] as const) sender.send(absent);
    jest.advanceTimersByTime(1000);
    view = handle(injected);
    jest.advanceTimersByTime(1000);
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('{"grid":"static"}');

    view = null;
    sender.send({ grid: false });
    sender.cancel();
    jest.advanceTimersByTime(5000);
    // Two warnings come from the first message, at 0 and 1000 ms, before the view was found at
    // 2000. The third is the first attempt of the cancelled message; its retries would have added
    // more.
    expect(warnings).toHaveBeenCalledTimes(3);
  });
});
