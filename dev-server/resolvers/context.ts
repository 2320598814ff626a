import type { ServerState } from '../state';

/** What every resolver is handed: the server's state and the caller's login token, if any. */
export interface Context {
  state: ServerState;
  token: string | null;
}
