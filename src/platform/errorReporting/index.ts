/*
 * Passes reports, the user and the root component on to Sentry.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';

export type { ErrorReporter } from './types';

export const errorReporter: ErrorReporter = {
  init(options) {
    // Without a `dsn` Sentry is not started here, and captures then have no client to send them.
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      release: options.release,
      environment: options.environment,
    });
  },
  wrap: (component) => Sentry.wrap(component as never) as never,
  captureMessage(message, options) {
    // A message counts as "error" unless the caller gives a level.
    Sentry.captureMessage(message, { level: options?.level ?? 'error', extra: options?.extra });
  },
  captureException(error, options) {
    Sentry.captureException(error, { extra: options?.extra });
  },
  setUser: (user) => Sentry.setUser(user),
};
