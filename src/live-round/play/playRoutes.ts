import type { TeeTime } from '../../core/slices/profileSlice';

/** The Play flow: a club's courses, from the home club, a booked tee time or a search. */
export type PlayStackParamList = {
  /** With `teeTime`, only the tee time's courses are listed. */
  HomeClubScreen: { clubId: string; teeTime: TeeTime } | { clubId: string; clubName: string };
  SearchClubScreen: undefined;
  FoundClubScreen: { clubId: string; clubName: string };
};

/** What the Play flow reads of a booked tee time. */
export interface PlayTeeTime {
  bookingId?: string | null;
  /** The tee-time system's organisation code. */
  org?: string | null;
  club?: { id: string; name?: string | null; galleryImages?: string[] | null } | null;
  guides?: { id: string | number }[] | null;
  /** Players by their union number. */
  players?: { memberId: string }[] | null;
}
