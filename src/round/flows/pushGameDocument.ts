import { gql } from '@apollo/client';

import type { DateValue, Flight, Game, Hole, Match, Shot } from '../model/types';

/** Whole games with their flight and match; the answer is not read. */
export const PUSH_GAME = gql`
  mutation PushGame($pushGameInput: PushGameInput!) {
    pushGame(pushGameInput: $pushGameInput) {
      gameId
    }
  }
`;

type PushedShot = Pick<Shot, 'id' | 'createdAt' | 'location'> & { deletedAt?: number };
type PushedHole = Omit<Hole, 'shots'> & { shots: PushedShot[] };
type PushedGame = Pick<Game, 'id' | 'userId' | 'handicap' | 'discardedAt' | 'finishedAt' | 'gameNumber'> & {
  createdAt: string | number;
  playedAt: string | number;
  holes: PushedHole[];
};

export interface PushGameInput {
  match?: Match;
  flight: Flight;
  games: PushedGame[];
}

/** A date value goes as ISO text in UTC with milliseconds; text and epoch milliseconds go as they are. */
const writtenDate = (value: DateValue): string | number => (value instanceof Date ? value.toISOString() : value);

const isSet = (time: number | null | undefined): time is number => time !== undefined && time !== null && time !== 0;

const pushedShot = (shot: Shot): PushedShot => ({
  id: shot.id,
  createdAt: shot.createdAt,
  location: { latitude: shot.location?.latitude ?? 0, longitude: shot.location?.longitude ?? 0 },
  ...(isSet(shot.deletedAt) ? { deletedAt: shot.deletedAt } : null),
});

// Only the fields the server takes: a game, hole or shot that came from the server carries more.
const pushedHole = (hole: Hole): PushedHole => ({
  distance: hole.distance,
  handicap: hole.handicap,
  id: hole.id,
  order: hole.order,
  par: hole.par,
  shots: (hole.shots ?? []).map(pushedShot),
  teeId: hole.teeId,
});

const pushedGame = (game: Game): PushedGame => ({
  id: game.id,
  userId: game.userId,
  handicap: game.handicap,
  createdAt: writtenDate(game.createdAt),
  playedAt: writtenDate(game.playedAt),
  discardedAt: game.discardedAt ?? null,
  finishedAt: game.finishedAt ?? null,
  holes: (game.holes ?? []).map(pushedHole),
  gameNumber: game.gameNumber,
});

/** The one variable of the push: the games in the given order under their flight and match. */
export function makePushGameInput(games: readonly Game[], flight: Flight, match: Match | undefined): PushGameInput {
  return {
    ...(match
      ? { match: { id: match.id, createdAt: match.createdAt, gameMode: match.gameMode, title: match.title, flightIds: match.flightIds } }
      : null),
    flight: { id: flight.id, guideId: flight.guideId, gameIds: flight.gameIds, createdAt: flight.createdAt },
    games: games.map(pushedGame),
  };
}
