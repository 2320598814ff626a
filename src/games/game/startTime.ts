import { getDeviceLanguageTag } from '../../core/device/locale';
import { playedAtTime } from '../../round/slices/gpsSelectors';

/** A game's start in the device's time zone and language: "June 5, 2023 at 2:30 PM" in "en-US". */
export function formatStartTime(playedAt: unknown, languageTag: string = getDeviceLanguageTag()): string {
  if (playedAt === null || playedAt === undefined) return '';
  const moment = new Date(playedAtTime(playedAt));
  if (Number.isNaN(moment.getTime())) return '';
  const options: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: 'numeric' };
  try {
    return new Intl.DateTimeFormat(languageTag, options).format(moment);
  } catch {
    // A tag the formatter does not know.
    return new Intl.DateTimeFormat('en-US', options).format(moment);
  }
}
