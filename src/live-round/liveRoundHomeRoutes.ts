import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Club } from '../core/slices/clubsSlice';
import type { CombinedTee } from '../core/utils/tees';
import type { GuideJson, PendingPlayer } from '../round/model/types';
import type { PlayStackParamList } from './play/playRoutes';

/** The live round's routes of the Home stack: the Play flow, the game set-up and the hole view. */
export type LiveRoundHomeParamList = {
  PlayStack: NavigatorScreenParams<PlayStackParamList> | undefined;
  Starterhouse: { guideJson: GuideJson; combinedTees: CombinedTee[]; club: Club };
  LocalUser: { guideJson: GuideJson };
  HoleView: undefined;
  Overview: { guideObject: GuideJson };
  EditHole: { holeIndex?: number; btnAction?: 'close' | 'goToNextHole'; fromScorecard?: boolean } | undefined;
  LiveScorecard: undefined;
  /** `players`: the flight's other pending players. */
  PlayersScreen: { guideJson: GuideJson; players: PendingPlayer[] };
};
