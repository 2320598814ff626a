/** Where the app stands: in front ("active"), on its way out or covered ("inactive"), or away. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (status: AppStateStatus) => void;

export interface AppStateService {
  /** Calls the listener on every change of state; gives the unsubscribe. */
  addListener(listener: AppStateListener): () => void;
}
