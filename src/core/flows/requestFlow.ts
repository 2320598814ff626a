import { cancelled, put } from 'redux-saga/effects';

import type { Action } from '../store/sliceKit';
import { reportFailure, type FailureReport } from './reportFailure';
import type { TextKey } from '../../localisation/textKeys';

/** What one kind of failure of a request puts, besides the console line. */
export interface FailureStep {
  /** The slice's error action, or what makes it from the thrown error. */
  error?: Action<unknown> | ((error: unknown) => Action<unknown>);
  /** The toast and the report go out before the error action (by default after it). */
  reportFirst?: boolean;
  /** Another toast than the request's own. */
  toastKey?: TextKey;
  /** No toast and no report: the console line only. */
  quiet?: boolean;
}

export interface RequestFlow<T> {
  /** This request's failure report: toast, message, `source` and the payload that started the run. */
  failure: FailureReport;
  /** Asks the server; gives what the answer carries, or nothing when it carries no data. */
  request: () => Generator<unknown, T | null | undefined, any>;
  /** Puts what the data gives. */
  success: (data: T) => Generator<unknown, void, any>;
  /** An answer without data; by default the toast and the report. */
  noData?: FailureStep;
  /** A thrown failure: always a console line, and by default the toast and the report with the error added. */
  thrown?: FailureStep;
  /** The request family's end, put however the run ends. */
  done: () => Action<unknown>;
  /**
   * A run that a newer one cancelled puts the end too (so no loading flag stays on), unless this is
   * false: then the newer run's end is the one whoever waits for it sees.
   */
  doneWhenCancelled?: boolean;
}

function* fail(failure: FailureReport, step: FailureStep, error?: unknown) {
  const { reportFirst = false, toastKey, quiet = false } = step;
  const errorAction = typeof step.error === 'function' ? step.error(error) : step.error;
  if (errorAction && !reportFirst) yield put(errorAction);
  if (!quiet) {
    yield* reportFailure({
      ...failure,
      ...(toastKey ? { toastKey } : null),
      ...(error !== undefined ? { error } : null),
    });
  }
  if (errorAction && reportFirst) yield put(errorAction);
}

/**
 * The one shape of a request flow: ask, put the success, report a failure as the app does (toast,
 * error report with `source`, console), and always end the request family with its `_REQUEST_DONE`.
 * It never throws past its run.
 */
export function* requestFlow<T>({
  failure,
  request,
  success,
  noData = {},
  thrown = {},
  done,
  doneWhenCancelled = true,
}: RequestFlow<T>) {
  try {
    const data: T | null | undefined = yield* request();
    if (data !== null && data !== undefined) {
      yield* success(data);
    } else {
      if (noData.quiet) console.warn(`[${failure.source}] ${failure.message}: the answer holds no data`);
      yield* fail(failure, noData);
    }
  } catch (error) {
    console.warn(`[${failure.source}] ${failure.message}`, error);
    yield* fail(failure, thrown, error);
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (doneWhenCancelled || !wasCancelled) yield put(done());
  }
}
