/*
 * Holds the slice text builder to the output of JSON.stringify. One test changes random slices the
 * way reducers do and compares the text after each step; the other counts property reads to show
 * that unchanged parts are not read again. Both keep one builder over many calls, since stale or
 * reused text can only show up from one call to the next.
 */
import { createStateText } from '../stateText';

// A small seeded random source, so a failing series can be run again.
function randomSource(seed: number) {
  let state = seed;
  return () => {
    // The product stays far below the largest exact integer, so the series is the same on each
    // run. Seed 7 gives 117649 first, a result of about 0.00005; a seed of 0 would stay at 0
    // forever.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

describe('the text of a slice', () => {
  it('is what JSON.stringify gives after any series of changes that share what they leave', () => {
    const random = randomSource(7);
    const pick = <T>(choices: T[]) => choices[Math.floor(random() * choices.length)];
    // These are the awkward cases of JSON: undefined and functions vanish from records but become
    // null in lists, NaN becomes null, and a Date becomes a string.
    const leaf = (): unknown =>
      pick<() => unknown>([
        () => null,
        () => undefined,
        () => Math.floor(random() * 1000) - 500,
        () => random() * 90,
        () => `text "${random()}"\n\\`,
        () => new Date(1_700_000_000_000 + Math.floor(random() * 1e9)),
        () => Number.NaN,
        () => () => 1,
        () => random() < 0.5,
        () => '',
      ])();
    const made = (depth: number): unknown => {
      // The depth limit makes sure the recursion ends; the random stop keeps most trees smaller.
      if (depth > 6 || random() < 0.3) return leaf();
      const size = Math.floor(random() * 7);
      if (random() < 0.5) return Array.from({ length: size }, () => made(depth + 1));
      // Keys that look like integers are listed before the others whatever the insertion order, so
      // the text has to follow that order too.
      return Object.fromEntries(Array.from({ length: size }, (_, at) => [random() < 0.1 ? String(at) : `k${Math.floor(random() * 9)}`, made(depth + 1)]));
    };
    // A handler's change: a new record along one path, everything else shared.
    const changed = (value: unknown, depth: number): unknown => {
      // A Date is replaced whole, because spreading it would give an empty record.
      if (value === null || typeof value !== 'object' || value instanceof Date || random() < 0.15) return made(depth);
      if (Array.isArray(value)) {
        const list = value.slice();
        const how = random();
        // Adding at the front moves each later item to a new index, which would expose text
        // remembered by position alone.
        if (how < 0.2) list.unshift(made(depth + 1));
        else if (how < 0.3) list.splice(Math.floor(random() * list.length), 1);
        else if (how < 0.4) list.push(made(depth + 1));
        else if (list.length > 0) {
          const at = Math.floor(random() * list.length);
          list[at] = changed(list[at], depth + 1);
        }
        return list;
      }
      const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      const keys = Object.keys(record);
      const how = random();
      if (how < 0.2) record[`n${Math.floor(random() * 5)}`] = made(depth + 1);
      else if (how < 0.3 && keys.length > 0) delete record[pick(keys)];
      else if (keys.length > 0) {
        const key = pick(keys);
        record[key] = changed(record[key], depth + 1);
      }
      return record;
    };

    const texts = createStateText();
    for (let series = 0; series < 80; series += 1) {
      let slice: unknown = { a: made(0), b: made(0), list: [made(1), made(1), made(1)] };
      for (let step = 0; step < 40; step += 1) {
        slice = changed(slice, 0);
        // A change at the root may yield a bare leaf, even undefined, which has no text; wrapping
        // keeps the slice a record.
        if (slice === null || typeof slice !== 'object') slice = { wrapped: slice };
        // Series and step stand on both sides so that a failure shows where it happened.
        expect([series, step, texts.of(`slice-${series}`, slice)]).toEqual([series, step, JSON.stringify(slice)]);
      }
    }
  });

  it('reads again only what changed, and nothing of a slice that is not written', () => {
    let reads = 0;
    const counted = (name: string) => ({
      get name() {
        reads += 1;
        return name;
      },
    });
    const texts = createStateText();
    const round = { games: { a: { holes: [counted('first'), counted('second')] } }, device: { hole: 1 } };
    const news = { posts: [counted('post')] };
    texts.of('round', round);
    texts.of('news', news);
    expect(reads).toBe(3);

    const moved = { ...round, device: { hole: 2 } };
    expect(texts.of('round', moved)).toBe(JSON.stringify(moved));
    // The two extra reads come from the JSON.stringify on the expected side, which reads both hole
    // names; the builder itself adds none.
    expect(reads).toBe(3 + 2);
  });
});
