/*
 * Puts failures into a test store and reads back the toast and the error report they leave. The
 * first suite dispatches the network state and then SERVER_CALL_CATCH, which generalRootSaga turns
 * into a toast. The second runs flows that call reportFailure, whose toast lands in the same store
 * while its report goes to errorReporterDouble. The last test calls stripSecrets directly, without
 * a store.
 */
import { call } from 'redux-saga/effects';

import { storeFor } from '../../../../jest/harness/store';
import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import { actions as deviceActions } from '../../slices/deviceSlice';
import { actions as generalActions, selectors } from '../../slices/generalSlice';
import generalRootSaga from '../generalSaga';
import { reportFailure, stripSecrets } from '../reportFailure';

// The two true flags mean deep merge and overwrite: the other texts under toastMsg stay as they
// are, and offline gets the fixed wording the table below expects.
i18n.addResourceBundle('en', 'translation', { toastMsg: { offline: 'No connection' } }, true, true);

function startStore() {
  const { store, run } = storeFor({ flows: [generalRootSaga] });
  // A function rather than a value, so that the toast is read from the state at the moment of the
  // check.
  return { store, run, toast: () => selectors.getToastMsg()(store.getState()) };
}

describe('catchflow', () => {
  it.each([
    ['before any network report', undefined, 'Could not load news'],
    ['while connected', true, 'Could not load news'],
    ['with an unknown connection', null, 'Could not load news'],
    ['while offline', false, 'No connection'],
  ])('%s shows %p', (_name, isConnected, text) => {
    const { store, toast } = startStore();
    // undefined skips the dispatch and leaves the slice at its initial state, while null is
    // dispatched as a real report. Only false swaps the text; an unknown connection must not pass
    // for offline.
    if (isConnected !== undefined) store.dispatch(deviceActions.SET_NETWORK_STATUS({ isConnected }));
    store.dispatch(
      generalActions.SERVER_CALL_CATCH({ text: 'Could not load news', level: 'error', actionLabel: 'OK', duration: 10 }),
    );
    // Only the text and the level pass into the toast.
    expect(toast()).toEqual({ text, level: 'error' });
  });
});

describe('reportFailure', () => {
  it('puts the failure toast and sends one report without secrets', () => {
    const { store, run, toast } = startStore();
    const failure = new Error('boom');
    function* failingFlow() {
      yield call(reportFailure, {
        message: 'Could not login',
        source: 'authSaga.authFlow',
        toastText: 'Login failed',
        payload: {
          email: 'anna@club.no',
          password: 'hunter2',
          provider: { idToken: 'g-123', accessToken: 'fb-456' },
          otp: '123456',
          list: [{ oneTimePassword: 'x', keep: 1 }],
        },
        error: failure,
      });
    }
    run(failingFlow);
    expect(toast()).toEqual({ text: 'Login failed', level: 'error' });
    // Comparing the whole list also proves that one report was sent and no more. Secrets go at
    // every depth of this payload: provider loses both of its keys and stays as an empty object,
    // and the list item shrinks to its keep field.
    expect(errorReporterDouble.reports).toEqual([
      {
        kind: 'message',
        message: 'Could not login',
        level: 'error',
        extra: {
          source: 'authSaga.authFlow',
          payload: { email: 'anna@club.no', provider: {}, list: [{ keep: 1 }] },
          error: failure,
        },
      },
    ]);
    expect(JSON.stringify(errorReporterDouble.reports)).not.toMatch(/hunter2|g-123|fb-456|123456/);
    expect(store.getState().general.toastMsg).toBeTruthy();
  });

  it('leaves out payload and error when the flow has none', () => {
    const { run } = startStore();
    function* flow() {
      yield call(reportFailure, { message: 'Could not fetch news', source: 'newsSaga.newsFlow', toastText: 'x' });
    }
    run(flow);
    expect(errorReporterDouble.reports[0].extra).toEqual({ source: 'newsSaga.newsFlow' });
  });

  it('copes with circular payloads', () => {
    const payload: Record<string, unknown> = { name: 'a' };
    // The object now contains itself. A plain recursive copy would never end here, so the second
    // meeting has to become the marker text.
    payload.self = payload;
    expect(stripSecrets(payload)).toEqual({ name: 'a', self: '[circular]' });
  });
});
