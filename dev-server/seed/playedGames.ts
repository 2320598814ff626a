import type { GuideCatalog } from './guides';

// The seeded member's played games: a dozen over the last months on the home club's guide, some
// in flights of three with two buddies, one discarded and one whose start time was changed
// afterwards. Built from the guide itself, so holes, pars and stroke indexes agree with it. The
// member's games carry the figures the games list adds (fairways, scrambling, the public page's
// handle); the newest is confirmed in GolfBox and the one before sent for review.

type Row = { id: string } & Record<string, unknown>;

export interface PlayedGamesSeed {
  games: Row[];
  flights: Row[];
  matches: Row[];
}

const SEEDED_PLAYER = '1001';
const FLIGHT_MATES = ['1003', '1008'];
const GUIDE_ID = 1010;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A fixed clock for the seed: games lie between about 11 months and 2 weeks before it. */
const SEED_NOW = Date.UTC(2025, 5, 1, 9, 0, 0);

interface GuidePageSeed {
  page: number;
  hole_id: number;
  handicap?: number;
  tees?: { id: number; color?: string; distance?: number; par?: number; handicap?: number }[];
}

/** A small deterministic generator, so every start gives the same games. */
function numbers(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

export function seedPlayedGames(guides: GuideCatalog): PlayedGamesSeed {
  const guide = guides.get(GUIDE_ID)?.guideJson('') as { pages?: GuidePageSeed[] } | undefined;
  const pages = guide?.pages ?? [];
  const random = numbers(7);
  const seeded: PlayedGamesSeed = { games: [], flights: [], matches: [] };

  // As on the phone, a hole's order is its guide page: 1 to 18.
  const holesFor = (startedAt: number) =>
    pages.map((page, at) => {
      const order = page.page;
      const tee = page.tees?.find((candidate) => candidate.color === 'yellow') ?? page.tees?.[0];
      const par = tee?.par ?? 4;
      const count = Math.max(1, par - 1 + Math.floor(random() * 4));
      const shots = Array.from({ length: count }, (_, shot) => ({
        id: `seed-shot-${startedAt}-${at}-${shot}`,
        createdAt: startedAt + at * 12 * 60000 + shot * 90000,
        location: { latitude: 59.888 + random() / 1000, longitude: 10.523 + random() / 1000 },
      }));
      return {
        id: page.hole_id,
        order,
        par,
        handicap: tee?.handicap ?? page.handicap ?? order,
        distance: tee?.distance ?? 0,
        teeId: tee?.id ?? 0,
        shots,
      };
    });

  for (let round = 0; round < 12; round += 1) {
    const startedAt = SEED_NOW - (340 - round * 27) * DAY_MS;
    const inFlightOfThree = round % 3 === 1;
    const players = inFlightOfThree ? [SEEDED_PLAYER, ...FLIGHT_MATES] : [SEEDED_PLAYER];
    const flightId = `seed-flight-${round + 1}`;
    const gameIds = players.map((player) => `seed-game-${round + 1}-${player}`);
    players.forEach((player, gameNumber) => {
      const finishedAt = startedAt + 4 * 60 * 60 * 1000;
      const own = player === SEEDED_PLAYER;
      seeded.games.push({
        ...(own
          ? {
              gameHandle: `round-${round + 1}`,
              fairwaysInRegulation: 4 + Math.floor(random() * 8),
              scramblings: Math.floor(random() * 5),
              isConfirmed: round === 11 ? true : null,
              isSubmittedForReview: round === 10,
            }
          : {}),
        id: gameIds[gameNumber],
        userId: player,
        handicap: player === SEEDED_PLAYER ? 16 : 20 + gameNumber,
        createdAt: new Date(startedAt).toISOString(),
        // The fourth round's start time was set an hour earlier on the played game.
        playedAt: new Date(round === 3 ? startedAt - 60 * 60 * 1000 : startedAt).toISOString(),
        discardedAt: round === 6 ? startedAt + 30 * 60000 : null,
        finishedAt: round === 6 ? null : finishedAt,
        holes: holesFor(startedAt + gameNumber),
        gameNumber,
      });
    });
    seeded.flights.push({ id: flightId, guideId: GUIDE_ID, gameIds, createdAt: startedAt });
    seeded.matches.push({
      id: `seed-match-${round + 1}`,
      createdAt: startedAt,
      gameMode: round % 2 === 0 ? 'STABLEFORD' : 'STROKEPLAY',
      title: inFlightOfThree ? 'Saturday three-ball' : 'Evening round',
      flightIds: [flightId],
    });
  }
  return seeded;
}
