/*
 * Turns messages and exceptions into JSON and posts them without waiting for an answer. Reports
 * made before `init` has set a `dsn` are dropped, not queued. Release, user and time are added as
 * each report is sent.
 */
import type { ErrorReporter, ErrorReporterOptions, ReportExtra } from './types';

export type { ErrorReporter } from './types';

// The browser build posts plain JSON reports to the configured collector.
let settings: ErrorReporterOptions | undefined;
let currentUser: { id: string; email?: string } | null = null;

/**
 * `JSON.stringify` leaves out an error's name, message and stack, as they are not enumerable, so
 * they are copied into a plain object.
 */
function describe(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
  return value;
}

function send(body: Record<string, unknown>) {
  if (!settings?.dsn) return;
  // The promise's `catch` takes a failed request; this `try` takes what throws at once, such as
  // `JSON.stringify` on a circular payload.
  try {
    void fetch(settings.dsn, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, release: settings.release, user: currentUser, at: Date.now() }),
    }).catch(() => undefined);
  } catch {
    // Reporting must never break the app.
  }
}

function plainExtra(extra?: ReportExtra) {
  if (!extra) return undefined;
  return { ...extra, error: describe(extra.error) };
}

export const errorReporter: ErrorReporter = {
  init(options) {
    settings = options;
  },
  wrap: (component) => component,
  captureMessage(message, options) {
    send({ kind: 'message', message, level: options?.level ?? 'error', extra: plainExtra(options?.extra) });
  },
  captureException(error, options) {
    send({ kind: 'exception', error: describe(error), level: 'error', extra: plainExtra(options?.extra) });
  },
  setUser(user) {
    currentUser = user;
  },
};
