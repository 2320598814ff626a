/*
 * Turns timestamps into display text. The fixed formats read the UTC clock, except the plain time,
 * which reads the device's own clock. The two relative formats measure the age against the current
 * moment and try their thresholds from the smallest unit up, so the order of their checks decides
 * the result. The translated one takes its words from the caller's translate function and uses the
 * app language only for dates too old for a phrase.
 */
import i18n from '../../localisation/i18n';
import type { TextKey } from '../../localisation/textKeys';

export type DateInput = number | Date;

type Translate = (key: TextKey, options?: { count: number }) => string;

const two = (n: number) => String(n).padStart(2, '0');
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The UTC date as DD-MM-YYYY, with "-" unless another separator is given. */
export function formatDate(timestamp: DateInput, separator?: string): string {
  const date = new Date(timestamp);
  const sep = separator || '-';
  // UTC getters give the same day on every device, whatever its time zone; getUTCMonth counts from
  // 0, hence the + 1.
  return [two(date.getUTCDate()), two(date.getUTCMonth() + 1), String(date.getUTCFullYear())].join(sep);
}

export function formatDateToUTCTime(timestamp: DateInput): string {
  const date = new Date(timestamp);
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

export function formatDateTime(timestamp: DateInput, separator?: string): string {
  return `${formatDate(timestamp, separator)} ${formatDateToUTCTime(timestamp)}`;
}

/** The local time, HH:MM. */
export function formatDateToTime(timestamp: DateInput): string {
  const date = new Date(timestamp);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** @public @alias */
export const formatTime = formatDateToTime;

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A translated age ("5 minutes ago", "Yesterday"), or the day and month for anything older. */
export function formatDateRelative(timestamp: DateInput, t: Translate): string {
  const then = new Date(timestamp);
  const now = Date.now();
  const age = now - then.getTime();
  const minutes = Math.floor(age / MINUTE);
  const hours = Math.floor(age / HOUR);
  // A timestamp in the future has a negative age and lands here too.
  if (minutes < 1) return t('date.rightNow');
  if (minutes < 60) return t('date.minutesAgo', { count: minutes });
  if (hours < 24) return t('date.hoursAgo', { count: hours });
  // Reached only from 24 hours on. On Wednesday at 10:00, Tuesday 08:00 (26 hours) is yesterday,
  // while Monday 23:00 (35 hours) gets its date.
  if (sameLocalDay(then, new Date(now - DAY))) return t('date.yesterday');
  return then.toLocaleDateString(i18n.language || 'en', { day: 'numeric', month: 'long' });
}

/** A compact age: 5s, 3m, 2h, 6d, 4w, 11mo, 2y. */
export function formatDateRelativeShortest(timestamp: DateInput, nowLabel?: string): string {
  const age = Date.now() - new Date(timestamp).getTime();
  const s = Math.floor(age / 1000);
  const m = Math.floor(age / MINUTE);
  const h = Math.floor(age / HOUR);
  const d = Math.floor(age / DAY);
  const w = Math.floor(d / 7);
  const mo = Math.floor(d / 30);
  const y = Math.floor(d / 365);
  if (nowLabel && s < 5) return nowLabel;
  if (s < 60) return `${s}s`;
  if (m < 60) return `${m}m`;
  if (h < 24) return `${h}h`;
  if (d < 7) return `${d}d`;
  // Weeks run until 30 days have passed, so 29 days give 4w and 30 days 1mo.
  if (mo < 1) return `${w}w`;
  // Months are 30 days and years 365, so 360 to 364 days read 12mo.
  if (y < 1) return `${mo}mo`;
  return `${y}y`;
}
