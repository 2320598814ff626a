// The seeded member's bookings for today at the home club, in the union's tee-time system: one
// that can be confirmed, and one for each way the club's system refuses a confirmation.

export type TeeTimeRefusal = 'TEETIME_IS_EXPIRED' | 'CONFIRMATION_NOT_OPEN' | 'CLUB_DOES_NOT_ALLOW_FOR_CONFIRMATION_VIA_GPS';

export interface TeeTimeRecord {
  memberId: string;
  bookingId: string;
  /** ISO text. */
  teeTime: string;
  clubId: string;
  guideId: string;
  /** A booking on more than one course guide names them all here; `guideId` is the first. */
  guideIds?: string[];
  org: string;
  /** Players by their union number. */
  players: { memberId: string; name: string }[];
  /** Why the club's system refuses to confirm it, whatever the position. */
  refusal?: TeeTimeRefusal;
}

const HOUR_MS = 60 * 60 * 1000;

export function seedTeeTimes(now = Date.now()): TeeTimeRecord[] {
  const today = (hoursFromNow: number) => new Date(now + hoursFromNow * HOUR_MS).toISOString();
  const players = [
    { memberId: '1001-KN', name: 'Kari Nordmann' },
    { memberId: '1003-ON', name: 'Ola Nordmann' },
  ];
  const booking = (bookingId: string, hoursFromNow: number, refusal?: TeeTimeRefusal): TeeTimeRecord => ({
    memberId: '1001',
    bookingId,
    teeTime: today(hoursFromNow),
    clubId: '101',
    guideId: '1010',
    org: 'tvkTeeTime',
    players,
    ...(refusal ? { refusal } : null),
  });
  return [
    booking('GB-1001-1', 1),
    booking('GB-1001-2', -2, 'TEETIME_IS_EXPIRED'),
    booking('GB-1001-3', 5, 'CONFIRMATION_NOT_OPEN'),
    booking('GB-1001-4', 2, 'CLUB_DOES_NOT_ALLOW_FOR_CONFIRMATION_VIA_GPS'),
  ];
}

/** When a test wants a tee time, seen from the member's phone. */
export type TeeTimeWhen = 'laterToday' | 'earlierToday' | 'tomorrow';

const MINUTE_MS = 60 * 1000;

/** Minutes since midnight of the moment in the time zone. */
function minutesIntoDay(now: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const read = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  return read('hour') * 60 + read('minute');
}

/**
 * A start time on the phone's calendar day (later or earlier than now) or on the next one: an
 * hour away when the day leaves room for it, else halfway to the day's edge.
 */
export function teeTimeAt(when: TeeTimeWhen, timeZone: string, now = Date.now()): string {
  const into = minutesIntoDay(now, timeZone);
  const left = 24 * 60 - into;
  const offset =
    when === 'laterToday' ? Math.min(60, (left - 1) / 2) : when === 'earlierToday' ? -Math.min(60, into / 2) : left + 12 * 60;
  return new Date(now + offset * MINUTE_MS).toISOString();
}
