import type { WebViewHandle } from '../../platform/webView';
import { generateOnMessageFunction } from './holeWebViewMessage';

const RETRY_MS = 1000;
const RETRIES = 3;

export interface WebViewSender {
  /** Sends a message into the page; while there is no web view yet it tries again three times, 1 s apart. */
  send(message: object | null | undefined | false, attempt?: number): void;
  /** Drops the retries still waiting. */
  cancel(): void;
}

/** `view` gives the web view's handle, or null while there is none yet. */
export function createWebViewSender(view: () => WebViewHandle | null): WebViewSender {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  const send: WebViewSender['send'] = (message, attempt = 0) => {
    if (!message) return;
    const handle = view();
    if (handle) {
      handle.injectJavaScript(generateOnMessageFunction(message));
      return;
    }
    if (attempt >= RETRIES) {
      console.warn(`[sendToWebView] Failed after ${RETRIES} retries - abandoning task.`);
      return;
    }
    const timer = setTimeout(() => {
      waiting.delete(timer);
      send(message, attempt + 1);
    }, RETRY_MS);
    waiting.add(timer);
    console.warn('[sendToWebView] WebView not yet ready to receive messages');
  };
  return {
    send,
    cancel() {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    },
  };
}
