/*
 * Keeps reports, init options and the user in memory instead of sending them, so a test can call
 * `errorReporter` and then look at `errorReporterDouble`. What is recorded stays until `reset`.
 */
import type { ErrorReporter, ErrorReporterOptions, ReportExtra, ReportLevel } from './types';

export type { ErrorReporter } from './types';

export interface RecordedReport {
  kind: 'message' | 'exception';
  message?: string;
  error?: unknown;
  level: ReportLevel;
  extra?: ReportExtra;
}

/** Records every report so tests can read them back. */
export const errorReporterDouble = {
  reports: [] as RecordedReport[],
  initOptions: undefined as ErrorReporterOptions | undefined,
  user: null as { id: string; email?: string } | null,
  reset() {
    // A new array, so a test still holding the old one keeps its reports.
    this.reports = [];
    this.initOptions = undefined;
    this.user = null;
  },
};

export const errorReporter: ErrorReporter = {
  init(options) {
    errorReporterDouble.initOptions = options;
  },
  wrap: (component) => component,
  captureMessage(message, options) {
    errorReporterDouble.reports.push({ kind: 'message', message, level: options?.level ?? 'error', extra: options?.extra });
  },
  captureException(error, options) {
    // Exceptions take no level from the caller; they are recorded as "error".
    errorReporterDouble.reports.push({ kind: 'exception', error, level: 'error', extra: options?.extra });
  },
  setUser(user) {
    errorReporterDouble.user = user;
  },
};
