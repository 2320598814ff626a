// The start-up figures as one table, then the ratios a reader compares: the app against the app of
// the same libraries (with the targets) and against the blank app (the floor, for information).
import type { JourneyName } from './apps';
import type { CaseResult, Spread } from './measure';

/**
 * A figure doubles as the key of its spread on a case result, so the ratio lookup can read the
 * median straight from the result. A new figure needs a label too, because `labels` must cover the
 * whole union.
 */
type Figure = 'firstContentfulPaint' | 'firstText' | 'scriptGzip';

const labels: Record<Figure, string> = {
  firstContentfulPaint: 'first paint',
  firstText: 'first text',
  scriptGzip: 'JS until first text',
};

/** The targets against the same-libraries app, by journey and figure. */
const targets: Partial<Record<JourneyName, Partial<Record<Figure, number>>>> = {
  'sign-in page': { firstText: 1.05, firstContentfulPaint: 1.15, scriptGzip: 1.05 },
  'signed-in home': { firstText: 1.15 },
};

const ms = (s: Spread) => `${Math.round(s.median)} [${Math.round(s.min)}–${Math.round(s.max)}]`;
/**
 * The range is dropped when the smallest and largest byte counts are exactly equal. The comparison
 * comes before rounding, so 10240 and 10300 bytes still print as "10 [10–10]".
 */
const kb = (s: Spread) => {
  const k = (bytes: number) => Math.round(bytes / 1024);
  return s.min === s.max ? `${k(s.median)}` : `${k(s.median)} [${k(s.min)}–${k(s.max)}]`;
};

/**
 * Needs at least one row, and rows as long as the first, whose cells set the number of columns.
 */
function columns(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

/**
 * Gives undefined when either app has no result for the journey, or when the other's median is 0,
 * which would otherwise divide to Infinity.
 */
const ratio = (results: readonly CaseResult[], journey: JourneyName, figure: Figure, against: string) => {
  const of = (app: string) => results.find((result) => result.journey === journey && result.app.name === app)?.[figure].median;
  const mine = of('app');
  const theirs = of(against);
  return mine === undefined || !theirs ? undefined : mine / theirs;
};

export function formatStartupTable(results: readonly CaseResult[], rounds: number): string {
  const header = ['journey', 'app', 'first paint (ms)', 'first text (ms)', 'JS until first text (KB gzip)', 'fonts (KB)'];
  // The journey is named on the first of neighbouring rows alone, so results have to come grouped
  // by journey to read well.
  const rows = results.map((result, index) => [
    index > 0 && results[index - 1].journey === result.journey ? '' : result.journey,
    result.app.name,
    ms(result.firstContentfulPaint),
    ms(result.firstText),
    kb(result.scriptGzip),
    kb(result.fontBytes),
  ]);
  const journeysSeen = [...new Set(results.map((result) => result.journey))];
  const figures: Figure[] = ['firstText', 'firstContentfulPaint', 'scriptGzip'];
  const ratioRows = (against: string, withTargets: boolean) =>
    journeysSeen.map((journey) => [
      journey,
      ...figures.map((figure) => {
        const value = ratio(results, journey, figure, against);
        if (value === undefined) return `${labels[figure]} –`;
        // The verdict uses the unrounded ratio: 1.052 against a target of 1.05 prints as "1.05×"
        // and still counts as missed.
        const target = withTargets ? targets[journey]?.[figure] : undefined;
        const verdict = target === undefined ? '' : ` (target ≤ ${target}×: ${value <= target ? 'met' : 'missed'})`;
        return `${labels[figure]} ${value.toFixed(2)}×${verdict}`;
      }),
    ]);
  return [
    `Start-up: medians [min–max] of ${rounds} rounds after a warm-up round; each run in a fresh browser profile, every app from the one server, the order rotated each round.`,
    columns([header, ...rows]),
    '',
    'The app against the same-libraries app:',
    columns(ratioRows('same libraries', true)),
    '',
    'The app against the blank app (information, no targets):',
    columns(ratioRows('blank', false)),
  ].join('\n');
}
