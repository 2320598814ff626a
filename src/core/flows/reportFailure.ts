import { put } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporting';
import i18n from '../../localisation/i18n';
import { actions as generalActions } from '../slices/generalSlice';

// The one way background flows report their failures: a toast request in the display language of
// the moment, and an error report naming the flow, without secrets in the payload.

const SECRET_FIELDS = new Set(['password', 'token', 'otp', 'requestToken', 'accessToken', 'idToken', 'identityToken', 'authorizationCode']);

/** The payload with passwords, provider tokens and one-time tokens taken out, at any depth. */
export function withoutSecrets(payload: unknown): unknown {
  if (Array.isArray(payload)) return payload.map(withoutSecrets);
  if (payload && typeof payload === 'object') {
    return Object.fromEntries(
      Object.entries(payload as Record<string, unknown>)
        .filter(([key]) => !SECRET_FIELDS.has(key))
        .map(([key, value]) => [key, withoutSecrets(value)]),
    );
  }
  return payload;
}

export interface ErrorReportInput {
  /** English, naming what failed: "Could not fetch news". */
  message: string;
  /** The flow module and the flow: "newsSaga.newsFlow". */
  source: string;
  payload?: unknown;
  error?: unknown;
}

export function sendErrorReport({ message, source, payload, error }: ErrorReportInput) {
  const extra: Record<string, unknown> = { source };
  if (payload !== undefined) extra.payload = withoutSecrets(payload);
  if (error !== undefined) extra.error = error;
  errorReporter.captureMessage(message, { level: 'error', extra });
}

export interface FailureInput extends ErrorReportInput {
  /** Translation key of the toast text: "toastMsg.newsError". */
  toastKey: string;
}

/** Puts the failure toast request and sends the error report. */
export function* reportFailure({ toastKey, ...report }: FailureInput) {
  yield put(generalActions.SERVER_CALL_CATCH({ text: i18n.t(toastKey), level: 'error' }));
  sendErrorReport(report);
}
