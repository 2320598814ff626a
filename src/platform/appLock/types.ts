/** Whether this copy of the app holds the app's stored data, or another copy does (another tab of the browser). */
export type HoldState = 'held' | 'elsewhere';

export interface AppLock {
  /**
   * Asks to hold the app for as long as it runs. The listener hears "held" once this copy holds it,
   * and "elsewhere" while another copy does, and again on each change: another tab taking it over,
   * or the tab that held it letting go.
   */
  hold(listener: (state: HoldState) => void): void;
  /** Takes the app over from the copy that holds it; the listener then hears "held". */
  takeOver(): void;
}
