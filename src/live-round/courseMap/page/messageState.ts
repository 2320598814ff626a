import type { Point } from '../../../round/guides/guideJson';
import type { HoleWebViewMessage } from '../holeWebViewMessage';

// What the page knows: the values of the last full message with every later change laid over
// them, and the marker the member set by tapping.

export interface MapState {
  values: Omit<HoleWebViewMessage, 'removeClickMarker'>;
  tapMarker: Point | null;
}

export const emptyMapState: MapState = { values: {}, tapMarker: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A full message (it always names `overviewMode`) replaces everything; any other changes its keys. */
export function applyMessage(state: MapState, message: unknown): MapState {
  if (!isRecord(message)) return state;
  const { removeClickMarker, ...values } = message as HoleWebViewMessage;
  const full = 'overviewMode' in values;
  return {
    values: full ? values : { ...state.values, ...values },
    // Only an explicit true takes the member's marker away.
    tapMarker: removeClickMarker === true ? null : state.tapMarker,
  };
}
