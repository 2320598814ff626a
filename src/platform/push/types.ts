/** The platform name the server files a token under; empty where the app gets no push token. */
export type PushOs = 'android' | 'ios' | '';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface PushService {
  os: PushOs;
  /** Gets the device ready to receive remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** Asks to show notifications; the answer only says what the member chose. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** The message whose notification opened the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Hands every message whose notification the member opens while the app runs; returns the unsubscribe. */
  addMessageOpenedListener(listener: (message: PushMessage) => void): () => void;
}
