/*
 * Runs the settings flows in a store whose GraphQL client is a pair of mocks, so no request leaves
 * the test. A test sets the answers of `client.query` for loads and `client.mutate` for saves,
 * dispatches an action and waits for the closing action of that run. It then checks the settings
 * slice, the toasts among the dispatched actions and the error reports. A refused save leads on to
 * a load, so that test needs an answer for both mocks. The mocks are shared by the tests and must
 * be reset between them.
 */
import { storeFor } from '../../../../jest/harness/store';
import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { types as generalTypes } from '../../../core/slices/generalSlice';
import { initialState as profileInitial } from '../../../core/slices/profileSlice';
import { actions, types } from '../../../core/slices/settingsSlice';
import settingsRootSaga from '../settingsSaga';

const client = { query: jest.fn(), mutate: jest.fn() };

/**
 * The store starts with member 1001 in the profile, which is where the load after a refused save
 * gets its user id. `seen` is taken before anything is dispatched and read at the end, so it
 * relies on `dispatched` being one list that keeps growing.
 */
function start() {
  const recorded = storeFor({ state: { profile: { profile: { ...profileInitial.profile, id: '1001' } } }, flows: [settingsRootSaga], client });
  const { store } = recorded;
  return { ...recorded, seen: recorded.dispatched, settings: () => store.getState().settings };
}

/**
 * Toasts come from two actions, the plain toast and the caught server error. Comparing the whole
 * list also shows that no second toast went out.
 */
const toasts = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((a) => a.type === generalTypes.UPDATE_TOASTMSG || a.type === generalTypes.SERVER_CALL_CATCH).map((a) => a.payload);

beforeAll(async () => {
  // The toast texts are compared in English, so the language must be set before a flow looks one
  // up.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Drops the answers set by the previous test, including unused one-time ones, and empties the
  // call lists that the checks read.
  client.query.mockReset();
  client.mutate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading the settings', () => {
  it('asks the server past the cache and replaces the stored record', async () => {
    client.query.mockResolvedValue({ data: { getUserSettings: { gameUnits: 'imperial' } } });
    const { store, reached, settings } = start();
    store.dispatch(actions.SET_USER_SETTINGS_REQUEST({ settings: { scoringSetting: 'simple' } }));
    client.mutate.mockResolvedValue({ data: { setUserSettings: true } });
    store.dispatch(actions.USER_SETTINGS_REQUEST({ userId: '1001' }));
    await reached(types.USER_SETTINGS_REQUEST_DONE);
    // With "network-only" Apollo does not answer from its cache, so changes made elsewhere are
    // seen.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ variables: { userId: '1001' }, fetchPolicy: 'network-only' }));
    // `scoringSetting`, chosen before the load, is gone: the answer takes the place of the record
    // and is not merged into it.
    expect(settings().settings).toEqual({ gameUnits: 'imperial' });
    expect(settings().loading).toBe(false);
  });

  it('reports a failure with the toast and keeps the stored record', async () => {
    client.query.mockRejectedValue(new Error('down'));
    const { store, reached, seen, settings } = start();
    // Dispatching the success action directly fills the stored record without a request.
    store.dispatch(actions.USER_SETTINGS_SUCCESS({ gameUnits: 'metric' }));
    store.dispatch(actions.USER_SETTINGS_REQUEST({ userId: '1001' }));
    await reached(types.USER_SETTINGS_REQUEST_DONE);
    expect(settings().settings).toEqual({ gameUnits: 'metric' });
    // The slice keeps the message of the thrown error, while the toast below has a fixed text for
    // the user.
    expect(settings().error).toEqual({ msg: 'down' });
    expect(toasts(seen)).toEqual([{ text: 'Could not fetch settings', level: 'error' }]);
    expect(errorReporterDouble.reports[0]).toMatchObject({
      message: 'Could not fetch user settings',
      extra: { source: 'settingsSaga.getUserSettings', payload: { payload: { userId: '1001' } } },
    });
  });

  it('lets a newer load cancel the waiting one: only its answer and one end go out', async () => {
    // The promise's executor runs at once and sets this, but TypeScript cannot see that, hence the
    // `!`.
    let answerFirst!: (value: unknown) => void;
    // The first load hangs until `answerFirst` is called; the second is answered straight away.
    client.query
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { getUserSettings: { gameUnits: 'imperial' } } });
    const { store, reached, of, settings } = start();
    store.dispatch(actions.USER_SETTINGS_REQUEST({ userId: '1001' }));
    store.dispatch(actions.USER_SETTINGS_REQUEST({ userId: '1001' }));
    await reached(types.USER_SETTINGS_REQUEST_DONE);
    // The older answer arrives after the newer run has ended. If the first run were still alive,
    // "metric" would overwrite "imperial" and a second end would go out.
    answerFirst({ data: { getUserSettings: { gameUnits: 'metric' } } });
    await Promise.resolve();
    expect(settings().settings).toEqual({ gameUnits: 'imperial' });
    expect(of(types.USER_SETTINGS_REQUEST_DONE)).toHaveLength(1);
  });
});

describe('saving a setting', () => {
  it('sends the one key, shows it at once and toasts the success', async () => {
    client.mutate.mockResolvedValue({ data: { setUserSettings: true } });
    const { store, reached, seen, settings } = start();
    // `scoringSetting` is there to show that saving another key leaves it in the stored record.
    store.dispatch(actions.USER_SETTINGS_SUCCESS({ gameUnits: 'metric', scoringSetting: 'simple' }));
    store.dispatch(actions.SET_USER_SETTINGS_REQUEST({ settings: { gameUnits: 'metric' } }));
    expect(settings().settings).toEqual({ gameUnits: 'metric', scoringSetting: 'simple' });
    await reached(types.SET_USER_SETTINGS_REQUEST_DONE);
    // `variables` is compared in full, so sending the whole record instead of the changed key
    // would fail.
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { settings: { gameUnits: 'metric' } } }, fetchPolicy: 'network-only' }),
    );
    expect(toasts(seen)).toEqual([{ text: 'Settings were successfully updated', level: 'success' }]);
  });

  it('after a refusal shows only the error toast, keeps the choice, then loads the server record', async () => {
    client.mutate.mockRejectedValue(new Error('refused'));
    client.query.mockResolvedValue({ data: { getUserSettings: { gameUnits: 'metric' } } });
    const { store, reached, seen, typesSeen, settings } = start();
    store.dispatch(actions.SET_USER_SETTINGS_REQUEST({ settings: { gameUnits: 'imperial' } }));
    await reached(types.SET_USER_SETTINGS_REQUEST_DONE);
    // At the end of the save the slice still holds the refused choice; the load that follows puts
    // the server's "metric" in its place.
    expect(settings().settings).toEqual({ gameUnits: 'imperial' });
    expect(settings().error).toEqual({ msg: 'refused' });
    expect(toasts(seen)).toEqual([{ text: 'Could not update settings', level: 'error' }]);
    expect(errorReporterDouble.reports[0]).toMatchObject({ message: 'Could not update user settings', extra: { source: 'settingsSaga.setUserSettings' } });
    await reached(types.USER_SETTINGS_REQUEST_DONE);
    const flow = typesSeen().filter((type) => type.startsWith('settings/'));
    // Cuts the list at the error, so what is compared is the order after it: the save ends first,
    // and only then does the load begin.
    expect(flow.slice(flow.indexOf(types.SET_USER_SETTINGS_ERROR))).toEqual([
      types.SET_USER_SETTINGS_ERROR,
      types.SET_USER_SETTINGS_REQUEST_DONE,
      types.USER_SETTINGS_REQUEST,
      types.USER_SETTINGS_SUCCESS,
      types.USER_SETTINGS_REQUEST_DONE,
    ]);
    // The save action carries no user id, so this one comes from the profile in the store.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ variables: { userId: '1001' } }));
    expect(settings().settings).toEqual({ gameUnits: 'metric' });
  });
});
