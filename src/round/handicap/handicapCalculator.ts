/*
 * Works out a player's playing handicap from tee ratings, spreads it over the holes as strokes
 * received, and scores holes and games from that. HandicapCalculator is the entry point: it asks
 * the factory for the strategy matching the rating style and hands the arithmetic to it. The
 * playing handicap leaves as rounded text and may come back in that form for the stroke
 * calculation. Hole scoring and game totals both pass through extraStrokes2, so they share one
 * formula. The only state kept is the pair of strategy instances in the factory.
 */
import type { RatingStyle, Shot } from '../model/types';

/** @public */
export const STANDARD_SLOPE_RATING = 113;

export interface RatedPlayer {
  handicap?: number | null;
  sex?: string | null;
}

/**
 * Each value may be missing, but only the pair for the player's sex is looked at, so a tee rated
 * for one sex still works for that sex.
 */
interface TeeRatings {
  courseRatingMale?: number | null;
  slopeRatingMale?: number | null;
  courseRatingFemale?: number | null;
  slopeRatingFemale?: number | null;
}

export interface RatedTee {
  tee: { par: number };
  ratings: TeeRatings;
}

export interface StrategyTee {
  par: number;
  ratings: TeeRatings;
}

/**
 * Here handicap is the hole's stroke index, not a player's handicap.
 */
export interface HoleForScoring {
  handicap: number;
  par: number;
  shots?: Shot[] | null;
}

/**
 * toPar compares the counted shots with par; toCh also takes off the strokes received. Below zero
 * is better than the target in both.
 */
interface HoleScore {
  holeExtraStrokes: number;
  toCh: number;
  toPar: number;
}

/** Golf rounds halves up, towards plus infinity (-2.5 gives -2), and never yields -0. */
export function roundHalfUp(value: number): number {
  // Math.round already sends halves upwards; only its -0 needs fixing.
  const rounded = Math.round(value);
  // -0 === 0 is true, so this test catches -0 as well and gives back the literal 0.
  return rounded === 0 ? 0 : rounded;
}

const playingHandicapText = (value: number) => String(roundHalfUp(value));

/**
 * Anything but exactly "male", a missing sex included, reads the female ratings.
 */
function ratingsFor(player: RatedPlayer, ratings: TeeRatings) {
  return player.sex === 'male'
    ? { slope: ratings.slopeRatingMale, course: ratings.courseRatingMale }
    : { slope: ratings.slopeRatingFemale, course: ratings.courseRatingFemale };
}

/** A player or tee without the numbers the formula needs: the handicap itself, 99 for none. */
function unratedResult(player: RatedPlayer, slope?: number | null, course?: number | null): string | null {
  // An absent value counts as none, so a record missing a field never yields "NaN".
  if (player.handicap == null || course == null || slope == null) {
    // A handicap of 0 is a real value, not a missing one, so it is kept and gives "0".
    return playingHandicapText(player.handicap == null ? 99 : player.handicap);
  }
  // Null means that all three numbers are present; the number casts in both strategies rely on the
  // caller checking this first.
  return null;
}

// The totals run on every shot for the whole flight: count without building lists.
function countCounted(shots?: Shot[] | null): number {
  let counted = 0;
  // This must stay the same test as in getNonDeletedShots, or game totals would differ from single
  // hole scores. Any deletion time, even 0, marks a shot as deleted.
  for (const shot of shots ?? []) if (shot.deletedAt === undefined || shot.deletedAt === null) counted += 1;
  return counted;
}

export interface RatingStrategy {
  calculatePHCP(player: RatedPlayer, tee: StrategyTee, numberOfHoles?: number): string;
  calcStrokes(holeStrokeIndex: number, playingHandicap: number, numberOfHoles?: number): number;
}

export class EighteenHoleRatingStrategy implements RatingStrategy {
  calculatePHCP(player: RatedPlayer, { par, ratings }: StrategyTee, numberOfHoles = 18): string {
    const { slope, course } = ratingsFor(player, ratings);
    const fallback = unratedResult(player, slope, course);
    if (fallback !== null) return fallback;
    const h = player.handicap as number;
    // The par is scaled to eighteen holes to match an eighteen-hole course rating: par 36 over
    // nine holes counts as 72. With 12.4, slope 125 and course 70.1 that gives 13.72 - 1.9 =
    // 11.82, so "12".
    return playingHandicapText((h * (slope as number)) / STANDARD_SLOPE_RATING + ((course as number) - par * (18 / numberOfHoles)));
  }

  calcStrokes(holeStrokeIndex: number, playingHandicap: number, numberOfHoles = 18): number {
    // Floor rather than truncation keeps the remainder from 0 up to below 18 for plus handicaps
    // too: -2 gives q = -1 and r = 16, so indexes 1 to 16 come to 0 and the last two to -1.
    const q = Math.floor(playingHandicap / 18);
    const r = playingHandicap - 18 * q;
    // On nine holes an eighteen-hole handicap is spread over every other stroke index.
    const k = 18 / numberOfHoles;
    // On eighteen holes k is 1 and the limit is the index itself. On nine it is 2 and the limits
    // run 1, 3, 5 up to 17, so a handicap of 5 gives a stroke at indexes 1, 2 and 3.
    return q + (r >= holeStrokeIndex * k - (k - 1) ? 1 : 0);
  }
}

export class NineHoleRatingStrategy implements RatingStrategy {
  calculatePHCP(player: RatedPlayer, { par, ratings }: StrategyTee): string {
    const { slope, course } = ratingsFor(player, ratings);
    const fallback = unratedResult(player, slope, course);
    if (fallback !== null) return fallback;
    const h = player.handicap as number;
    // Half the handicap is set against the nine-hole course rating and par, so the par is not
    // scaled: 6.2 * 125 / 113 - 0.8 = 6.06, giving "6".
    return playingHandicapText((h / 2) * ((slope as number) / STANDARD_SLOPE_RATING) + ((course as number) - par));
  }

  calcStrokes(holeStrokeIndex: number, playingHandicap: number): number {
    // The same split in rounds of nine: 11 is one stroke everywhere and a second at indexes 1 and
    // 2, while -2 leaves r = 7 and takes a stroke at 8 and 9.
    const q = Math.floor(playingHandicap / 9);
    const r = playingHandicap - 9 * q;
    return q + (r >= holeStrokeIndex ? 1 : 0);
  }
}

export class HandicapCalculatorFactory {
  private static nineHole?: NineHoleRatingStrategy;
  private static eighteenHole?: EighteenHoleRatingStrategy;

  /**
   * Strategies are made on first use and then shared, which works because they hold no fields. Any
   * style other than the exact nine-hole name gets the eighteen-hole one.
   */
  static getCalculator(ratingStyle: RatingStyle | string = '18_HOLE_RATING'): RatingStrategy {
    if (ratingStyle === '9_HOLE_RATING') {
      HandicapCalculatorFactory.nineHole ??= new NineHoleRatingStrategy();
      return HandicapCalculatorFactory.nineHole;
    }
    HandicapCalculatorFactory.eighteenHole ??= new EighteenHoleRatingStrategy();
    return HandicapCalculatorFactory.eighteenHole;
  }
}

/** @public */
export class HandicapCalculator {
  getNonDeletedShots(shots?: Shot[] | null): Shot[] {
    return (shots ?? []).filter((shot) => shot.deletedAt === undefined || shot.deletedAt === null);
  }

  calculatePHCP(player: RatedPlayer, tee: RatedTee, numberOfHoles = 18, ratingStyle: RatingStyle | string = '18_HOLE_RATING'): string {
    return HandicapCalculatorFactory.getCalculator(ratingStyle).calculatePHCP(
      player,
      { par: tee.tee.par, ratings: tee.ratings },
      numberOfHoles,
    );
  }

  formatCh(strokes: number): { strokes: number; strokesString: string } {
    if (strokes > 0) return { strokes, strokesString: 'I'.repeat(strokes) };
    if (strokes < 0) return { strokes, strokesString: `-${'I'.repeat(-strokes)}` };
    // The literal 0 also replaces a -0 passed in.
    return { strokes: 0, strokesString: '-' };
  }

  /** The playing handicap may arrive as its text form; the arithmetic reads it as a number. */
  calcStrokes(
    holeStrokeIndex: number,
    playingHandicap: number | string,
    numberOfHoles = 18,
    ratingStyle: RatingStyle | string = '18_HOLE_RATING',
  ): number {
    // Text that is not a number becomes NaN here and makes the stroke count NaN.
    return HandicapCalculatorFactory.getCalculator(ratingStyle).calcStrokes(holeStrokeIndex, Number(playingHandicap), numberOfHoles);
  }

  extraStrokes({
    hole,
    PHCP,
    holesNumber = 18,
    ratingStyle = '18_HOLE_RATING',
  }: {
    hole: HoleForScoring;
    PHCP: number | string;
    holesNumber?: number;
    ratingStyle?: RatingStyle | string;
  }): HoleScore {
    return this.extraStrokes2({
      numNonDeletedShots: this.getNonDeletedShots(hole.shots).length,
      holePar: hole.par,
      holeHandicap: hole.handicap,
      gameHandicap: PHCP,
      numTotalHoles: holesNumber,
      ratingStyle,
    });
  }

  extraStrokes2({
    numNonDeletedShots,
    holePar,
    holeHandicap,
    gameHandicap,
    numTotalHoles = 18,
    ratingStyle = '18_HOLE_RATING',
  }: {
    numNonDeletedShots: number;
    holePar: number;
    holeHandicap: number;
    gameHandicap: number | string;
    numTotalHoles?: number;
    ratingStyle?: RatingStyle | string;
  }): HoleScore {
    const holeExtraStrokes = this.calcStrokes(holeHandicap, gameHandicap, numTotalHoles, ratingStyle);
    const toPar = numNonDeletedShots - holePar;
    // Strokes received lower the net score: 5 shots on par 4 with one stroke is toPar 1 and toCh
    // 0. A negative count raises it.
    return { holeExtraStrokes, toPar, toCh: toPar - holeExtraStrokes };
  }

  calculateStablefordPoints(numberOfShots: number, toCh: number): number {
    // An unplayed hole has a very low toCh, which the formula below would reward with points.
    if (numberOfShots === 0) return 0;
    // A net par is worth 2, each shot better adds one, and two or more over gives 0.
    return Math.max(0, 2 - toCh);
  }

  calculateGameMetrics(
    holes: HoleForScoring[],
    playingHandicap: number | string,
    numberOfHoles: number,
    ratingStyle: RatingStyle | string = '18_HOLE_RATING',
  ): { ch: number; shots: number; points: number } {
    let ch = 0;
    let shots = 0;
    let points = 0;
    holes.forEach((hole, index) => {
      const counted = countCounted(hole.shots);
      const score = this.extraStrokes2({
        numNonDeletedShots: counted,
        holePar: hole.par,
        holeHandicap: hole.handicap,
        gameHandicap: playingHandicap,
        numTotalHoles: numberOfHoles,
        ratingStyle,
      });
      // Strokes are added for every hole in the list, unplayed ones too, so ch does not depend on
      // how far the game has got.
      ch += score.holeExtraStrokes;
      shots += counted;
      // The limit goes by position in the list, not by stroke index, and applies to points alone;
      // shots and strokes are summed past it.
      if (index < numberOfHoles) points += this.calculateStablefordPoints(counted, score.toCh);
    });
    return { ch, shots, points };
  }
}

export const handicapCalculator = new HandicapCalculator();
