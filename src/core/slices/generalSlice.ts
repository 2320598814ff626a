/*
 * Holds app-wide values: the current toast, the language and two fixed identifiers. The reducer
 * replaces the toast or the language whole, and path selectors read the state. A separate helper
 * maps a toast's level to its icon. SERVER_CALL_CATCH has no handler here, so by itself it leaves
 * the toast unchanged.
 */
import { createActions, createReducer, createTypes, pathSelector } from '../store/sliceKit';
import type { IconName } from '../ui/Icon';

/** @public */
export const namespace = 'general';

export type ToastLevel = 'error' | 'success' | 'warning';

export interface ToastMsg {
  text: string;
  actionLabel?: string;
  level?: ToastLevel;
  duration?: number;
}

export interface GeneralState {
  /**
   * No handler changes this or `teeTimeOrgId`; both keep the value the state started with.
   */
  appName: string;
  teeTimeOrgId: string;
  toastMsg: ToastMsg | null;
  language: string;
}

export const initialState: GeneralState = {
  appName: 'tvk',
  teeTimeOrgId: 'tvkTeeTime',
  toastMsg: { text: '' },
  language: 'no',
};

/** @public */
export const typeKeys = ['UPDATE_TOASTMSG', 'SERVER_CALL_CATCH', 'SET_LANGUAGE'] as const;

export type GeneralPayloads = {
  UPDATE_TOASTMSG: ToastMsg | null;
  /** A failure's toast, translated already; only its text and level reach the toast (the offline notice while offline). */
  SERVER_CALL_CATCH: ToastMsg;
  SET_LANGUAGE: string;
};

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<GeneralPayloads>(types);

export const selectors = {
  getAppName: pathSelector<string>([namespace, 'appName']),
  getTeeTimeOrgId: pathSelector<string>([namespace, 'teeTimeOrgId']),
  getToastMsg: pathSelector<ToastMsg | null>([namespace, 'toastMsg']),
  getLanguage: pathSelector<string>([namespace, 'language']),
};

/** The icon a toast shows for its level. */
export function getToastMsgLevel(level?: string): IconName {
  // A toast's level is optional, so undefined, like an unknown text, falls through to the
  // information icon.
  switch (level) {
    case 'warning':
      return 'alert';
    case 'error':
      return 'close-circle';
    case 'success':
      return 'checkbox-marked-circle';
    default:
      return 'information-outline';
  }
}

/** @public */
export const reducer = createReducer<GeneralState, GeneralPayloads>(initialState, {
  // There is one slot and no queue: a second toast replaces the first at once, and null empties
  // the slot.
  [types.UPDATE_TOASTMSG]: (toastMsg) => (state) => ({ ...state, toastMsg }),
  [types.SET_LANGUAGE]: (language) => (state) => ({ ...state, language }),
});

/** @alias */
export default reducer;
