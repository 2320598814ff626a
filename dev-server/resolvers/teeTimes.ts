import { GraphQLError } from 'graphql';

import type { ServerState } from '../state';
import { toClub, type ClubRecord } from './clubs';

// Tee times booked in the union's tee-time system, and their confirmation by the phone's position.

const CONFIRM_RADIUS_M = 2000;

const clubRecord = (state: ServerState, clubId: string) => (state.clubs as unknown as ClubRecord[]).find((club) => club.id === clubId);

/** A guide of the booked club, or of any club (a test's booking may span two courses). */
function guideOf(state: ServerState, record: ClubRecord | undefined, id: string) {
  const own = (record?.guides ?? []).find((candidate) => String(candidate.id) === id);
  if (own) return own;
  for (const club of state.clubs as unknown as ClubRecord[]) {
    const found = (club.guides ?? []).find((candidate) => String(candidate.id) === id);
    if (found) return found;
  }
  return undefined;
}

/** The member's bookings as the profile carries them, in the order of the tee-time system (the next one first). */
export function teeTimesOf(state: ServerState, memberId: string) {
  return state.teeTimes
    .filter((booking) => booking.memberId === memberId)
    .map(({ bookingId, teeTime, clubId, guideId, guideIds, org, players }) => {
      const record = clubRecord(state, clubId);
      const club = record ? toClub(record, state, memberId) : null;
      const guides = (guideIds ?? [guideId]).flatMap((id) => {
        const guide = guideOf(state, record, id);
        return guide ? [{ id, club, title: (guide.title as string | undefined) ?? null }] : [];
      });
      return {
        bookingId,
        teeTime,
        clubName: record?.name ?? null,
        guideName: guides[0]?.title ?? null,
        org,
        players,
        club,
        guides,
      };
    });
}

/** Metres between two positions on the earth's surface. */
function distanceM(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const refused = (code: string) => new GraphQLError(code, { extensions: { code: 'BAD_REQUEST' } });

/** Confirms the member's booking when the club allows it now and the position is within 2 km of the club. */
export function confirmTeeTime(state: ServerState, memberId: string, bookingId: string, location: { latitude: number; longitude: number }) {
  const booking = state.teeTimes.find((candidate) => candidate.memberId === memberId && candidate.bookingId === bookingId);
  if (!booking) throw refused('BOOKING_NOT_FOUND');
  if (booking.refusal) throw refused(booking.refusal);
  const position = clubRecord(state, booking.clubId)?.location;
  if (!position || distanceM(position, location) > CONFIRM_RADIUS_M) throw refused('TOO_FAR_FROM_CLUB_TO_CONFIRM');
  state.confirmedTeeTimes.add(bookingId);
  return true;
}
