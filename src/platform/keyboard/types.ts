export type KeyboardDidShowListener = () => void;

export interface KeyboardService {
  /** Calls the listener each time the keyboard has finished appearing; gives the unsubscribe. */
  addDidShowListener(listener: KeyboardDidShowListener): () => void;
}
