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
