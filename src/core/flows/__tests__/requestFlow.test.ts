/*
 * Drives requestFlow through its outcomes: data, no data, a thrown error and a cancelled run. The
 * run helper starts it with runSaga and no store, collects the actions it puts, and shows a toast
 * by its text. The table then compares the order of those actions and the number of error reports,
 * since the options change exactly these two things.
 */
import { runSaga, type Task } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import i18n from '../../../localisation/i18n';
import { errorReporterDouble } from '../../../platform/errorReporting/double';
import type { Action } from '../../store/sliceKit';
import { requestFlow, type RequestFlow } from '../requestFlow';
import type { TextKey } from '../../../localisation/textKeys';

// Texts of the test's own, added to the English table below.
const testKey = (key: string) => key as TextKey;
const failure = { toastKey: testKey('toastMsg.testError'), message: 'Could not load tees', source: 'teesSaga.teesFlow', payload: { clubId: '101' } };
const error = { type: 'tees/TEES_ERROR', payload: { msg: 'Could not load tees' } };
const done = () => ({ type: 'tees/TEES_REQUEST_DONE' });

/**
 * The options are spread last, so a case can replace any default, done and failure included. With
 * an answer that is ready at once the flow has finished by the time runSaga returns, and the puts
 * can be read without waiting.
 */
function run(answer: () => unknown, options: Partial<RequestFlow<string>> = {}) {
  const seen: Action[] = [];
  const task: Task = runSaga({ dispatch: (action: Action) => seen.push(action) }, function* flow() {
    yield* requestFlow<string>({
      failure,
      *request() {
        // Going through call lets the answer be a plain function or a generator: saga runs a
        // returned iterator to its end, which the cancelled case below relies on.
        return (yield call(answer)) as string | undefined;
      },
      *success(data) {
        yield put({ type: 'tees/TEES_SUCCESS', payload: data });
      },
      done,
      ...options,
    });
  });
  // What the run put, the toast by its text.
  const puts = () => seen.map((action) => (action.type === 'general/SERVER_CALL_CATCH' ? `toast:${(action.payload as { text: string }).text}` : action.type));
  return { task, puts };
}

beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { toastMsg: { testError: 'No tees', otherError: 'Wrong tees' } }, true, true);
});

beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them for the console check
  // below.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const boom = (): never => {
  throw new Error('offline');
};

type Case = [name: string, answer: () => unknown, options: Partial<RequestFlow<string>>, puts: string[], reports: number];

describe('requestFlow', () => {
  // The rows differ mostly in order. By default the error action comes before the toast; with
  // reportFirst the toast moves ahead of it. Quiet drops toast and report together, and the done
  // action closes the list in every row.
  it.each<Case>([
    ['data: the success, then the end', () => 'tees', {}, ['tees/TEES_SUCCESS', 'tees/TEES_REQUEST_DONE'], 0],
    ['no data: the toast and the report', () => null, {}, ['toast:No tees', 'tees/TEES_REQUEST_DONE'], 1],
    ['no data: the error action first', () => undefined, { noData: { error } }, ['tees/TEES_ERROR', 'toast:No tees', 'tees/TEES_REQUEST_DONE'], 1],
    ['no data: the report first, with a toast of its own', () => null, { noData: { error, reportFirst: true, toastKey: testKey('toastMsg.otherError') } }, ['toast:Wrong tees', 'tees/TEES_ERROR', 'tees/TEES_REQUEST_DONE'], 1],
    ['no data, quiet: the error action only', () => null, { noData: { error, quiet: true } }, ['tees/TEES_ERROR', 'tees/TEES_REQUEST_DONE'], 0],
    ['thrown: the toast and the report', boom, {}, ['toast:No tees', 'tees/TEES_REQUEST_DONE'], 1],
    ['thrown, quiet: the console only', boom, { thrown: { quiet: true } }, ['tees/TEES_REQUEST_DONE'], 0],
  ])('%s', (_case, answer, options, expected, reports) => {
    const { puts } = run(answer, options);
    expect(puts()).toEqual(expected);
    expect(errorReporterDouble.reports).toHaveLength(reports);
  });

  it('reports a thrown failure with its source, payload and error, and writes it to the console', () => {
    run(boom);
    expect(errorReporterDouble.reports).toEqual([
      expect.objectContaining({
        message: 'Could not load tees',
        extra: { source: 'teesSaga.teesFlow', payload: { clubId: '101' }, error: new Error('offline') },
      }),
    ]);
    // The console gets the source in brackets before the message, then the error itself as a
    // second argument.
    expect(console.warn).toHaveBeenCalledWith('[teesSaga.teesFlow] Could not load tees', new Error('offline'));
  });

  it('makes the error action of a thrown failure from the failure when given a maker', () => {
    const seen: Action[] = [];
    runSaga({ dispatch: (action: Action) => seen.push(action) }, function* flow() {
      yield* requestFlow<string>({
        failure,
        request: function* fails() {
          yield call(boom);
          return undefined;
        },
        *success() {},
        thrown: { error: (thrown) => ({ type: 'tees/TEES_ERROR', payload: { msg: String(thrown) } }) },
        done,
      });
    });
    // String() of an Error gives its name and message, hence "Error: offline". Index 0 shows that
    // the error action also leads the toast after a throw.
    expect(seen[0]).toEqual({ type: 'tees/TEES_ERROR', payload: { msg: 'Error: offline' } });
  });

  it.each([
    ['puts the end of a cancelled run', {}, ['tees/TEES_REQUEST_DONE']],
    ['leaves the end of a cancelled run to the newer run when asked', { doneWhenCancelled: false }, []],
  ] as const)('%s', (_case, options, expected) => {
    jest.useFakeTimers();
    try {
      // The delay holds the request open so that cancel() hits a running flow. The timers are run
      // afterwards to show that the late answer brings no success, toast or report.
      const { task, puts } = run(function* slow() {
        yield delay(1000);
        return 'late';
      } as never, options);
      task.cancel();
      jest.runAllTimers();
      expect(puts()).toEqual(expected);
      expect(errorReporterDouble.reports).toEqual([]);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
