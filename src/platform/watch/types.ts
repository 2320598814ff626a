/** The link to a paired watch. */
export interface WatchLink {
  /** One-time set-up at start; its result is not used. */
  setUp(): void;
}
