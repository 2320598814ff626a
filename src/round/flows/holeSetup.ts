import { call, delay, put, select } from 'redux-saga/effects';

import { readGuideJson } from '../guides/guideFiles';
import type { GuideJson } from '../guides/guideJson';
import type { DeviceGameState, Game } from '../model/types';
import { actions as courseGuideActions } from '../slices/gameCourseGuideSlice';
import { actions as gpsActions, selectors as gpsSelectors } from '../slices/gpsSlice';

// Steps that the round start, hole changes and the watch share.

/** Shows a status under the round's loading spinner and holds the flow long enough to read it. */
export function* setLoadingStatus(text: string) {
  yield put(gpsActions.SET_DEVICE_GAME_LOADING_STATUS(text));
  if (text) yield delay(200 + 10 * Array.from(text).length);
}

/** Asks for the current hole's distance targets and sets the tee the game plays it from. */
export function* setHolePriorityAndTee(game: Pick<Game, 'guideId'>, state: Pick<DeviceGameState, 'gameId' | 'holeIndex'>) {
  const holeIndex = state.holeIndex.value;
  yield put(courseGuideActions.COURSE_GUIDE_SET_PRIORITY_SAGA({ guideId: game.guideId, holeIndex }));
  yield call(udateActiveTeeIndex, state.gameId, holeIndex);
}

/**
 * The position of the game's tee for the hole among the tees of the guide's page, -1 when it is
 * not among them. Without the game, the guide file or the page the index stays as it was.
 */
export function* udateActiveTeeIndex(gameId: string, holeIndex: number) {
  try {
    const game: Game | undefined = yield select(gpsSelectors.getGame(gameId));
    if (!game) return;
    const guide: GuideJson | undefined = yield call(readGuideJson, game.guideId);
    const page = guide?.pages?.[holeIndex];
    if (!page) return;
    const teeId = Number(game.holes?.[holeIndex]?.teeId);
    const index = (page.tees ?? []).findIndex((tee) => Number(tee?.id) === teeId);
    yield put(courseGuideActions.COURSE_GUIDE_SET_ACTIVE_TEE_INDEX(index));
  } catch (error) {
    console.warn('[round] could not set the active tee', error);
  }
}
