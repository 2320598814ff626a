import type { ComponentType } from 'react';

export type ReportLevel = 'error' | 'warning' | 'info';

export interface ReportExtra {
  source?: string;
  payload?: unknown;
  error?: unknown;
  [key: string]: unknown;
}

export interface ErrorReporterOptions {
  /** Where reports go; without it they are only written to the console. */
  dsn?: string;
  tracesSampleRate: number;
  release?: string;
  environment?: string;
}

export interface ErrorReporter {
  init(options: ErrorReporterOptions): void;
  /** Wraps the registered root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureMessage(message: string, options?: { level?: ReportLevel; extra?: ReportExtra }): void;
  captureException(error: unknown, options?: { extra?: ReportExtra }): void;
  setUser(user: { id: string; email?: string } | null): void;
}
