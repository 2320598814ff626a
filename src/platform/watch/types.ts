/** The envelope of every message between phone and watch; `payload` is JSON text. */
export interface WatchMessage {
  type: string;
  payload?: string;
}

/** What the watch answers to an immediate message; the phone reads only `timestamp`. */
export interface WatchReply {
  timestamp?: number;
  [field: string]: unknown;
}

/** The link to a paired watch. */
export interface WatchLink {
  /** One-time preparation at start; nothing waits for it. */
  initAppleWatch(): void;
  /** Whether the link can be used at all, answered at once. */
  isAppleWatchEnabled(): boolean;
  /** Whether an immediate message can be delivered now, answered at once. */
  isAppleWatchReachable(): boolean;
  /** An immediate message; settles with the watch's reply, or fails with the bridge's error. */
  sendMessage(message: WatchMessage): Promise<WatchReply>;
  /** A queued transfer, delivered by the system later, without a reply. */
  queueMessage(message: WatchMessage): void;
  /** Messages the watch sends; gives the unsubscribe. */
  onMessage(listener: (message: WatchMessage) => void): () => void;
  /** Reachability changes; gives the unsubscribe. */
  onReachability(listener: (reachable: boolean) => void): () => void;
}
