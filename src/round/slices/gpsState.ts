import type { ActiveGame, DeviceGameState, Flight, Game, GuideSnapshot, Match, PendingFlight, ShortGame, SponsorDisplay } from '../model/types';

// The shape of the round's slice and its first value, read by its reducer and its selectors.

export interface Ghost {
  id: string;
  [field: string]: unknown;
}

export interface GpsState {
  guides: Record<string, GuideSnapshot>;
  guideLoading: Record<string, boolean>;
  activeGame: Partial<ActiveGame>;
  flights: Record<string, Flight>;
  games: Record<string, Game>;
  shortGames: Record<string, ShortGame | Game>;
  matches: Record<string, Match>;
  pendingFlights: Record<string, PendingFlight>;
  guideUpdates: Record<string, unknown>;
  ghosts: Ghost[];
  isPlaying: boolean;
  remotePlayers: DeviceGameState[];
  localDeviceGameState: DeviceGameState | null;
  deviceGameLoadingStatus: string;
  sponsorDisplayCandidate: SponsorDisplay;
}

export const initialActiveGame: ActiveGame = {
  gameId: '',
  holeIndex: 0,
  seenSponsors: {},
  joinedGame: false,
  isDismissed: false,
};

export const initialSponsorDisplay: SponsorDisplay = { type: 'banner', isVisible: false, data: [] };

export const initialState: GpsState = {
  guides: {},
  guideLoading: {},
  activeGame: initialActiveGame,
  flights: {},
  games: {},
  shortGames: {},
  matches: {},
  pendingFlights: {},
  guideUpdates: {},
  ghosts: [],
  isPlaying: false,
  remotePlayers: [],
  localDeviceGameState: null,
  deviceGameLoadingStatus: '',
  sponsorDisplayCandidate: initialSponsorDisplay,
};

// A restart never resumes a mounted hole view, a guide request or a game being built.
export const resetOnRestore = ['isPlaying', 'guideLoading', 'deviceGameLoadingStatus'] as const;
