/** Opens a GolfBox page in the app-wide GolfBox web view; `onClose` runs when the member closes it. */
export function openGolfBoxWebView(url: string, onClose?: () => void): void {
  // The web view arrives separately; until then opening it does nothing.
  void url;
  void onClose;
}
