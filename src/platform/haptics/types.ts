/** The taps the app plays: a firm one as something is lifted, a light one as it passes a place. */
export type HapticImpact = 'impactMedium' | 'impactLight';

/** The phone's vibration motor. Feedback is a nicety: it never fails its caller. */
export interface Haptics {
  trigger(impact: HapticImpact): void;
}
