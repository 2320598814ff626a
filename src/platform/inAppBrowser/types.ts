/** How the in-app browser is dressed; each platform uses what it supports. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'cancel' | 'close' | 'done';
  barColor: string;
  controlsColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
  showTitle: boolean;
  collapseBarOnScroll: boolean;
  offerShare: boolean;
}

export interface InAppBrowser {
  /** Whether the device can show pages inside the app. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the browser to open the page. The returned promise settles once the request is made;
   * `closed` settles when the member closes the page.
   */
  open(url: string, options: InAppBrowserOptions): Promise<{ closed: Promise<unknown> }>;
  /** Hands the address to the system's URL opener. */
  openExternally(url: string): Promise<void>;
}
