import { call, put } from 'redux-saga/effects';

import { errorReporter } from '../../platform/errorReporting';
import i18n from '../../localisation/i18n';
import { actions as generalActions } from '../slices/generalSlice';
import { isSecretField } from '../store/secrets';
import type { TextKey } from '../../localisation/textKeys';

// The one way background flows report their failures: a toast request in the display language of
// the moment, and an error report naming the flow, without secrets in the payload.

/** A copy of the value without any field that carries a secret, at any depth. */
export function stripSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => stripSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretField(key)) copy[key] = stripSecrets(item, seen);
  }
  return copy;
}

export interface ErrorReportInput {
  /** English text naming what failed, as "Could not fetch news". */
  message: string;
  /** The flow module and the flow, joined by ".", as "newsSaga.newsFlow". */
  source: string;
  /** Payload (or whole action) that started the run. */
  payload?: unknown;
  /** The caught failure; left out when the server's answer merely lacked the data. */
  error?: unknown;
}

/** The texts the secret fields of a value hold, at any depth. */
function secretTexts(value: unknown, found: string[] = [], seen = new WeakSet<object>()): string[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  for (const [key, item] of Object.entries(value)) {
    if (isSecretField(key) && (typeof item === 'string' || typeof item === 'number') && String(item).length > 0) found.push(String(item));
    else secretTexts(item, found, seen);
  }
  return found;
}

/** The failure without the payload's secrets: a server's message may quote the variables it refused. */
function withoutSecretTexts(error: unknown, secrets: string[]): unknown {
  if (secrets.length === 0) return error;
  const scrub = (text: string) => secrets.reduce((scrubbed, secret) => scrubbed.split(secret).join('[secret]'), text);
  if (typeof error === 'string') return scrub(error);
  if (error instanceof Error && secrets.some((secret) => error.message.includes(secret) || String(error.stack).includes(secret))) {
    const copy = new Error(scrub(error.message));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : scrub(error.stack);
    return copy;
  }
  return error;
}

/** Sends one error report in the app's form. */
export function sendErrorReport({ message, source, payload, error }: ErrorReportInput) {
  const extra: Record<string, unknown> = { source };
  if (payload !== undefined) extra.payload = stripSecrets(payload);
  if (error !== undefined) extra.error = withoutSecretTexts(error, secretTexts(payload));
  errorReporter.captureMessage(message, { level: 'error', extra });
}

export interface FailureReport extends ErrorReportInput {
  /** Translation key of the toast text, translated now ("toastMsg.newsError")… */
  toastKey?: TextKey;
  /** …or the toast text already translated. */
  toastText?: string;
  /** Also write the failure to the console as a warning. */
  warn?: boolean;
}

/** The failure convention of background flows: the failure toast, then one error report. */
export function* reportFailure({ toastKey, toastText, warn = false, ...report }: FailureReport) {
  const text = toastText ?? (toastKey ? i18n.t(toastKey) : '');
  yield put(generalActions.SERVER_CALL_CATCH({ text, level: 'error' }));
  yield call(sendErrorReport, report);
  if (warn) console.warn(`[${report.source}] ${report.message}`, report.error);
}
