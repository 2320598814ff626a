import { createAlertQueue, type PendingAlert } from './queue';
import type { Alerts } from './types';

export type { Alerts } from './types';

const queue = createAlertQueue();

/** Holds the dialogs asked for; a test presses a button by its text or taps outside. */
export const alertsDouble = {
  shown: [] as PendingAlert[],
  /** Which phone the dialogs are asked on: an iPhone asks for choices by an action sheet. */
  platform: 'android' as 'android' | 'ios',
  current: () => queue.current(),
  press(text: string) {
    const alert = queue.current();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`no button "${text}" on the dialog`);
    queue.close(alert.id, button);
  },
  tapOutside() {
    const alert = queue.current();
    if (alert?.options.cancelable) queue.close(alert.id);
  },
  reset() {
    this.shown = [];
    this.platform = 'android';
    let open = queue.current();
    while (open) {
      queue.close(open.id, { text: '' });
      open = queue.current();
    }
  },
};

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    queue.push(title, message, buttons, options);
    const all = queue.all();
    alertsDouble.shown.push(all[all.length - 1]);
  },
  actionSheet(options, onSelect) {
    queue.pushSheet(options, onSelect);
    const all = queue.all();
    alertsDouble.shown.push(all[all.length - 1]);
  },
  get choosesBySheet() {
    return alertsDouble.platform === 'ios';
  },
};

export function AlertHost() {
  return null;
}
