import type { TeeTime } from '../../core/slices/profileSlice';

/** The Play flow: a club's courses, from the home club, a booked tee time or a search. */
export type PlayStackParamList = {
  /** With `teeTime`, only the tee time's courses are listed. */
  HomeClubScreen: { clubId: string; teeTime: TeeTime } | { clubId: string; clubName: string };
  SearchClubScreen: undefined;
  FoundClubScreen: { clubId: string; clubName: string };
};
