import { useAppTheme } from '../../core/theme/useAppTheme';
import { formatDateTime, formatDateToTime } from '../../core/utils/dates';
import { decodeHtmlEntities } from '../../core/utils/strings';
import type { TextKey } from '../../localisation/textKeys';
import { trimUnwatedCharacters } from '../news/trimUnwatedCharacters';

type Moment = string | number | Date | null | undefined;

/** The moment as epoch milliseconds; nothing for a missing or unreadable one. */
function readMoment(moment: Moment): number | undefined {
  if (moment === null || moment === undefined || moment === '') return undefined;
  const time = typeof moment === 'number' ? moment : new Date(moment).getTime();
  return Number.isFinite(time) ? time : undefined;
}

/**
 * The header as the bar and the view show it: without the "&nbsp;" servers put first, and with its
 * other entities read, so no markup reaches the screen.
 */
export function statusHeaderText(header: string | null | undefined): string {
  return decodeHtmlEntities(trimUnwatedCharacters(header));
}

/** True once the end time has passed; a missing or unreadable end never passes. */
export function statusExpired(to: Moment, now = Date.now()): boolean {
  const end = readMoment(to);
  return end !== undefined && now > end;
}

/** The theme colour of a status level. */
export function useLevelColor(level: string | null | undefined): string {
  const { colors } = useAppTheme();
  switch (level) {
    case 'normal':
      return colors.success;
    case 'important':
      return colors.warning;
    case 'critical':
      return colors.error;
    default:
      return colors.secondary;
  }
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The lines of the active period: one of local times when it lies within one local day, else the
 * start and end in UTC; none unless both ends are readable.
 */
export function periodLines(active: { from?: Moment; to?: Moment } | null | undefined, t: (key: TextKey) => string): string[] {
  const from = readMoment(active?.from);
  const to = readMoment(active?.to);
  if (from === undefined || to === undefined) return [];
  if (sameLocalDay(new Date(from), new Date(to))) {
    return [`${t('status.sameDay')}${formatDateToTime(from)} - ${formatDateToTime(to)}`];
  }
  return [`${t('status.from')}${formatDateTime(from)}`, `${t('status.to')}${formatDateTime(to)}`];
}
