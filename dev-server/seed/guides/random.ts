// A small seeded generator: the same seed gives the same course, picture and pin on every run.

// Module-level names: code run in a VM context (the test runner) pays dearly for each global lookup.
const { floor, imul } = Math;

export interface Random {
  /** A float in [0, 1). */
  next(): number;
  /** A float in [low, high). */
  between(low: number, high: number): number;
  /** A whole number in [low, high]. */
  int(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  shuffle<T>(items: readonly T[]): T[];
}

/** mulberry32 over a 32-bit state. */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random: Random = {
    next,
    between: (low, high) => low + (high - low) * next(),
    int: (low, high) => low + floor(next() * (high - low + 1)),
    pick: (items) => items[floor(next() * items.length)],
    shuffle: (items) => {
      const copy = items.slice();
      for (let at = copy.length - 1; at > 0; at -= 1) {
        const other = floor(next() * (at + 1));
        [copy[at], copy[other]] = [copy[other], copy[at]];
      }
      return copy;
    },
  };
  return random;
}

/** Mixes text and numbers into one 32-bit seed. */
export function seedOf(...parts: (string | number)[]): number {
  let hash = 2166136261;
  for (const char of parts.join('|')) {
    hash ^= char.codePointAt(0) as number;
    hash = imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** Stable noise in [0, 1) for a pixel: textures that never change between runs. */
export function pixelNoise(x: number, y: number, salt: number): number {
  let h = imul(x, 374761393) ^ imul(y, 668265263) ^ imul(salt, 2246822519);
  h = imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}
