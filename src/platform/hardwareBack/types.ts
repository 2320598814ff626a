/** The phone's hardware back button; a handler returns true when it dealt with the press. */
export interface HardwareBack {
  addListener(handler: () => boolean): () => void;
}
