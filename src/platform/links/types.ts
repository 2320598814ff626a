export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Hands every link that arrives while the app runs to the listener; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
  /**
   * The address prefixes under which the app answers the product's web hosts: those hosts over
   * https on phones, the page's own origin in the browser (where a link is a page address).
   */
  webHostPrefixes(hosts: string[]): string[];
  /** Put before a postal address to hand it to the map app: the phone's own map scheme. */
  readonly mapQueryPrefix: string;
}
