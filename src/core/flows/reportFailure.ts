import { call, put } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporting';
import { actions as generalActions } from '../slices/generalSlice';

export interface FailureReport {
  /** English text naming what failed, as "Could not fetch news". */
  message: string;
  /** The flow module and the flow, joined by ".", as "newsSaga.newsFlow". */
  source: string;
  /** Toast text, already translated. */
  toastText: string;
  /** Payload (or whole action) that started the run. */
  payload?: unknown;
  /** The caught failure; leave it out when the server's answer merely lacked the data. */
  error?: unknown;
  /** Also write the failure to the console as a warning. */
  warn?: boolean;
}

// Never sent to the error-reporting service: passwords, provider tokens, one-time codes.
const secretKey =
  /pass(word|wd)?$|^pwd$|otp|one[-_]?time|token|secret|authorization|^code$|auth[-_]?code|^nonce$|credential/i;

/** A copy of the value without any field that carries a secret, at any depth. */
export function stripSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => stripSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!secretKey.test(key)) copy[key] = stripSecrets(item, seen);
  }
  return copy;
}

/** The failure convention of background flows: the failure toast, then one error report. */
export function* reportFailure({ message, source, toastText, payload, error, warn = false }: FailureReport) {
  yield put(generalActions.SERVER_CALL_CATCH({ text: toastText, level: 'error' }));
  const extra: Record<string, unknown> = { source };
  if (payload !== undefined) extra.payload = stripSecrets(payload);
  if (error !== undefined) extra.error = error;
  yield call([errorReporter, errorReporter.captureMessage], message, { level: 'error', extra });
  if (warn) console.warn(`[${source}] ${message}`, error);
}
