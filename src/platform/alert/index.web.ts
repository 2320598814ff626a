import { createAlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './queue';
import type { Alerts } from './types';

export type { Alerts } from './types';

// The browser has no system dialog that matches the app, so the app draws its own.
const queue = createAlertQueue();

export const alerts: Alerts = {
  alert: (title, message, buttons, options) => queue.push(title, message, buttons, options),
  actionSheet: (options, onSelect) => queue.pushSheet(options, onSelect),
  // Browsers take the Android way: a dialog with its buttons.
  choosesBySheet: false,
};

/** Mount once under the kit's provider: it draws the dialogs that `alerts.alert` asks for. */
export const AlertHost = createAlertDialogHost(queue);
