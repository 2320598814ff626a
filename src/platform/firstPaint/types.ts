export interface FirstPaint {
  /** Runs the task once the first screen has been drawn and the page is idle; at once from then on. */
  afterFirstPaint(task: () => void): void;
}
