// Where the rows of a scorecard break: one rule for every column, so the columns stay level.

/** A band follows every ninth hole, except on a card of exactly nine holes (its total is the band). */
export const bandAfterPosition = (index: number, holeCount: number) => (index + 1) % 9 === 0 && holeCount !== 9;

/** The back nine stand a little apart. */
export const gapAboveOrder = (order: number) => order === 10;

/** No hairline where a band or the total follows. */
export const hairlineUnderOrder = (order: number) => order !== 9 && order !== 18;

/** Holes cut into nines: the holes of nine number `nine`, counting from 0. */
export const nineOf = <T>(holes: readonly T[], nine: number) => holes.slice(nine * 9, nine * 9 + 9);
