import type { WatchLink, WatchMessage, WatchReply } from './types';

export type { WatchLink, WatchMessage } from './types';

/** How the double's watch answers an immediate message. */
export type WatchAnswer = 'reply' | 'silent' | 'fail';

const messageListeners = new Set<(message: WatchMessage) => void>();
const reachabilityListeners = new Set<(reachable: boolean) => void>();

/**
 * A watch for tests: switch it on and reachable, read what it was sent (immediate messages and
 * queued deliveries, in order), make it reply, stay silent or fail, and let it speak.
 */
export const watchDouble = {
  initCalls: 0,
  enabled: false,
  reachable: false,
  answer: 'reply' as WatchAnswer,
  /** The `timestamp` of its replies. */
  replyTimestamp: 1,
  /** Immediate messages, in the order they were sent. */
  messages: [] as WatchMessage[],
  /** Queued transfers, in the order they were queued. */
  deliveries: [] as WatchMessage[],
  /** Both, with how each went. */
  sent: [] as { how: 'immediate' | 'queued'; message: WatchMessage }[],
  /** The kinds sent, in order, as "immediate:start-new-game" or "queued:send-shots". */
  kinds(): string[] {
    return this.sent.map(({ how, message }) => `${how}:${message.type}`);
  },
  /** Parsed payloads of the messages of one kind, immediate and queued alike. */
  payloadsOf(type: string): unknown[] {
    return this.sent.filter(({ message }) => message.type === type).map(({ message }) => (message.payload === undefined ? undefined : JSON.parse(message.payload)));
  },
  /** The watch sends a message to the phone. */
  emitMessage(message: WatchMessage) {
    for (const listener of Array.from(messageListeners)) listener(message);
  },
  /** The watch comes into reach or goes out of it. */
  emitReachability(reachable: boolean) {
    this.reachable = reachable;
    for (const listener of Array.from(reachabilityListeners)) listener(reachable);
  },
  listenerCounts: () => ({ message: messageListeners.size, reachability: reachabilityListeners.size }),
  reset() {
    this.initCalls = 0;
    this.enabled = false;
    this.reachable = false;
    this.answer = 'reply';
    this.replyTimestamp = 1;
    this.messages = [];
    this.deliveries = [];
    this.sent = [];
    messageListeners.clear();
    reachabilityListeners.clear();
  },
};

export const watchLink: WatchLink = {
  initAppleWatch() {
    watchDouble.initCalls += 1;
  },
  isAppleWatchEnabled: () => watchDouble.enabled,
  isAppleWatchReachable: () => watchDouble.reachable,
  sendMessage(message) {
    watchDouble.messages.push(message);
    watchDouble.sent.push({ how: 'immediate', message });
    if (watchDouble.answer === 'silent') return new Promise<WatchReply>(() => undefined);
    if (watchDouble.answer === 'fail') return Promise.reject(new Error('The watch could not be reached'));
    return Promise.resolve({ timestamp: watchDouble.replyTimestamp });
  },
  queueMessage(message) {
    watchDouble.deliveries.push(message);
    watchDouble.sent.push({ how: 'queued', message });
  },
  onMessage(listener) {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  onReachability(listener) {
    reachabilityListeners.add(listener);
    return () => {
      reachabilityListeners.delete(listener);
    };
  },
};
