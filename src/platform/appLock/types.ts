/** Whether this copy of the app holds the app's stored data, or another copy does (another tab of the browser). */
export type HoldState = 'held' | 'elsewhere';

export interface AppLock {
  /**
   * Asks to hold the app for as long as it runs. The listener hears "held" once this copy holds it,
   * or "elsewhere" when another copy does; later "elsewhere" when another copy takes it over, and
   * "held" once this one takes it over in turn.
   */
  hold(listener: (state: HoldState) => void): void;
  /** Takes the app over from the copy that holds it; the listener then hears "held". */
  takeOver(): void;
}
