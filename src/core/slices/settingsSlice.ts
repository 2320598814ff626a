import {
  createActions,
  createAppSelector,
  createReducer,
  createRequestTypes,
  createTypes,
  pathSelector,
  readPath,
} from '../store/sliceKit';
import type { ErrorRecord, RequestPayloads } from '../store/sliceKit';

export const namespace = 'settings';

export type FontScale = 'Small' | 'Medium' | 'Large';
export type GameUnits = 'metric' | 'imperial';

/** The member's server-side settings; every value is a text ("true"/"false" for the switches). */
export interface UserSettings {
  gameUnits?: GameUnits | string;
  scoringSetting?: string;
  newsfeedNotifications?: string;
  statusNotifications?: string;
  messagesNotifications?: string;
  receiveGameReviewEmail?: string;
  showSimpleScorringAfterEveryHole?: string;
  [field: string]: string | undefined;
}

export interface SettingsState {
  loading: boolean;
  fontScale: FontScale;
  handicapComparison: boolean;
  settings?: UserSettings | null;
  error?: ErrorRecord | null;
}

export const initialState: SettingsState = {
  loading: false,
  // The device's real scale is read later; until the member picks a size a first start shows "Small".
  fontScale: 'Small',
  handicapComparison: true,
  settings: undefined,
  error: undefined,
};

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof SettingsState)[] = ['loading'];

export const typeKeys = [
  ...createRequestTypes('USER_SETTINGS'),
  'SET_SETTINGS',
  ...createRequestTypes('SET_USER_SETTINGS'),
  'SET_DEVICE_FONT_SCALE',
  'SET_HANDICAP_COMPARISON',
] as const;

export type SettingsPayloads = RequestPayloads<'USER_SETTINGS', { userId: string | null }, UserSettings | null | undefined> &
  RequestPayloads<'SET_USER_SETTINGS', { settings?: Partial<UserSettings> } | undefined> & {
    SET_SETTINGS: void;
    SET_DEVICE_FONT_SCALE: FontScale;
    SET_HANDICAP_COMPARISON: boolean;
  };

export const types = createTypes(typeKeys, namespace);
export const actions = createActions<SettingsPayloads>(types);

const errorOf = (state: unknown) => readPath(state, [namespace, 'error']) as ErrorRecord | null | undefined;

export const selectors = {
  isLoading: pathSelector<boolean>([namespace, 'loading']),
  hasError: () => createAppSelector([errorOf], (error) => error != null),
  getError: pathSelector<ErrorRecord | null | undefined>([namespace, 'error']),
  getSettings: pathSelector<UserSettings | null | undefined>([namespace, 'settings']),
  getFontScale: pathSelector<FontScale>([namespace, 'fontScale']),
  getHandicapComparison: pathSelector<boolean>([namespace, 'handicapComparison']),
};

export const reducer = createReducer<SettingsState, SettingsPayloads>(initialState, {
  [types.USER_SETTINGS_REQUEST]: () => (state) => ({ ...state, loading: true }),
  // The server's record replaces local changes whole.
  [types.USER_SETTINGS_SUCCESS]: (settings) => (state) => ({
    ...state,
    settings: settings ?? undefined,
  }),
  [types.USER_SETTINGS_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.USER_SETTINGS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  // Shown at once, before the server answers; a failed save keeps it until the next load.
  [types.SET_USER_SETTINGS_REQUEST]: (payload) => (state) => ({
    ...state,
    loading: true,
    settings: { ...(state.settings ?? {}), ...(payload?.settings ?? {}) } as UserSettings,
  }),
  [types.SET_USER_SETTINGS_ERROR]: (error) => (state) => ({ ...state, error }),
  [types.SET_USER_SETTINGS_REQUEST_DONE]: () => (state) => ({ ...state, loading: false }),
  [types.SET_DEVICE_FONT_SCALE]: (fontScale) => (state) => ({ ...state, fontScale }),
  [types.SET_HANDICAP_COMPARISON]: (handicapComparison) => (state) => ({ ...state, handicapComparison }),
});

/** @alias */
export default reducer;
