type CloseAction = () => void;

interface OverlaySetters {
  setUri(uri: string): void;
  setOnClose(action: CloseAction): void;
}

// The root's overlay hook puts its setters here on every drawing, so any screen can open it.
let setters: OverlaySetters | null = null;

export function registerGolfBoxWebView(next: OverlaySetters | null) {
  setters = next;
}

/**
 * Opens the app-wide GolfBox overlay on the address (or switches its page while open). A close
 * action replaces one already pending; without one, a pending action stays pending.
 */
export function openGolfBoxWebView(url: string, onClose?: CloseAction) {
  if (!setters) {
    console.warn('The GolfBox web view is not mounted yet');
    return;
  }
  setters.setUri(url);
  if (onClose) setters.setOnClose(onClose);
}
