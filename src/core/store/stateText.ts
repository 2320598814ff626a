// The JSON text of a slice, the same as JSON.stringify gives, made again after a change from the
// text written last time. Handlers never change a record in place and share what they do not
// touch: walking the new slice beside the last one, every field still holding the same value
// keeps its text, so after a shot only the records along the changed path are written afresh.
// Below the first levels of a slice (a hole's shots, a post's pictures) records are small and
// are written whole.
const keptLevels = 5;

// Read once: looking globals up again for every entry is measurable under the test runner's sandbox.
const { stringify } = JSON;
const ListOf = Array;
const { isArray } = Array;
const { keys: keysOf } = Object;
const { isFinite } = Number;

/** A record or list as last written: its entries' values and texts, and the written form of those that are records. */
interface Written {
  text: string;
  /** The field names of a record; none for a list. */
  keys: string[] | undefined;
  values: unknown[];
  /** Each entry's part of the text, `"key":value` or a list's item; none where JSON has no text for it. */
  parts: (string | undefined)[];
  children: (Written | undefined)[];
  /** The texts of runs of entries written together: where each starts and ends, then its text. */
  runs: (number | string)[] | undefined;
  /** Where each key or value stood, made when an entry is not found at its own place. */
  places?: Map<unknown, number>;
  /** Written as what its `toJSON` gave (a date): nothing to write beside. */
  given?: true;
}

// A run's start and end in one number.
const runSpan = 2 ** 21;

/** The text of the run of entries from `start` to `end`, as written last time. */
function runOf(runs: readonly (number | string)[] | undefined, span: number): string | undefined {
  if (!runs) return undefined;
  for (let at = 0; at < runs.length; at += 2) if (runs[at] === span) return runs[at + 1] as string;
  return undefined;
}

type WithToJson = { toJSON(key?: string): unknown };

const keyTexts = new Map<string, string>();

function keyText(key: string) {
  let text = keyTexts.get(key);
  if (text === undefined) {
    text = `${stringify(key)}:`;
    // Field names repeat; ids used as keys would make the table grow without end.
    if (keyTexts.size < 10_000) keyTexts.set(key, text);
  }
  return text;
}

function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return stringify(value);
    case 'number':
      return isFinite(value) ? `${value}` : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      // As JSON.stringify does.
      throw new TypeError('a BigInt cannot be written as JSON');
    default:
      return value === null ? 'null' : undefined;
  }
}

const isWritable = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Which entry of the last written form to write this one beside: the same key of a record, or
 * for a list the same place, unless items came or went, when it is the same value wherever it stood.
 */
function placeOf(before: Written, at: number, key: string | undefined, value: unknown, count: number): number {
  const sought = key === undefined ? value : key;
  const own = key === undefined ? before.values : before.keys!;
  if (at < own.length && own[at] === sought) return at;
  if (key === undefined && own.length === count) return at;
  if (!before.places) {
    before.places = new Map();
    for (let place = own.length - 1; place >= 0; place -= 1) before.places.set(own[place], place);
  }
  return before.places.get(sought) ?? -1;
}

const empty: Written = { text: '', keys: undefined, values: [], parts: [], children: [], runs: undefined };

/** The entries from `start` to `end` as one text, without a comma before or after. */
function joinParts(parts: readonly (string | undefined)[], start: number, end: number): string {
  let text = '';
  for (let at = start; at < end; at += 1) {
    const part = parts[at];
    if (part === undefined) continue;
    text = text === '' ? part : `${text},${part}`;
  }
  return text;
}

const sameKeys = (before: readonly string[], now: readonly string[]) => {
  if (before.length !== now.length) return false;
  for (let at = 0; at < now.length; at += 1) if (before[at] !== now[at]) return false;
  return true;
};

/** The text of an entry's new value, `"key":value` or a list's item; none where JSON has none. */
function partOf(item: unknown, key: string | undefined, before: Written | undefined, level: number): { part: string | undefined; child: Written | undefined } {
  let itemText: string | undefined;
  let child: Written | undefined;
  if (!isWritable(item)) {
    itemText = scalarText(item);
  } else if (level + 1 < keptLevels) {
    child = written(item, before, level + 1);
    itemText = child.text;
  } else {
    itemText = stringify(item);
  }
  // A record leaves out what JSON has no text for; a list writes null in its place.
  if (key === undefined) return { part: itemText ?? 'null', child };
  return { part: itemText === undefined ? undefined : keyText(key) + itemText, child };
}

/**
 * A record or list laid out as last time (the same keys, or as many items): only the entries
 * whose value changed are written again, between runs of the untouched ones.
 */
function rewritten(value: object, before: Written, list: boolean, count: number, level: number): Written {
  const keys = before.keys;
  let values = before.values;
  let parts = before.parts;
  let children = before.children;
  let runs: (number | string)[] | undefined;
  let text = list ? '[' : '{';
  let first = true;
  let runStart = 0;
  let copied = false;
  for (let at = 0; at <= count; at += 1) {
    const item = at === count ? undefined : list ? (value as unknown[])[at] : (value as Record<string, unknown>)[(keys as string[])[at]];
    if (at < count && item === before.values[at]) continue;
    if (at > runStart) {
      const span = runStart * runSpan + at;
      const run = runOf(before.runs, span) ?? joinParts(before.parts, runStart, at);
      (runs ??= []).push(span, run);
      if (run !== '') {
        text += first ? run : `,${run}`;
        first = false;
      }
    }
    if (at === count) break;
    if (!copied) {
      copied = true;
      values = list ? (value as unknown[]) : values.slice();
      parts = parts.slice();
      children = children.slice();
    }
    if (!list) values[at] = item;
    const made = partOf(item, keys?.[at], before.children[at], level);
    parts[at] = made.part;
    children[at] = made.child;
    if (made.part !== undefined) {
      text += first ? made.part : `,${made.part}`;
      first = false;
    }
    runStart = at + 1;
  }
  // Every entry as it was (a copy of the record): the text stands.
  if (!copied) return before;
  text += list ? ']' : '}';
  return { text, keys, values, parts, children, runs };
}

function written(value: object, before: Written | undefined, level: number): Written {
  if (typeof (value as Partial<WithToJson>).toJSON === 'function') {
    // Dates, chiefly: written as what they give.
    const given = (value as WithToJson).toJSON('');
    return { ...empty, given: true, text: isWritable(given) ? written(given, undefined, level).text : (scalarText(given) ?? 'null') };
  }
  const list = isArray(value);
  // A record that was a list last time, or a list that was a record or a date, is written afresh.
  if (before && (before.given || (before.keys === undefined) !== list)) before = undefined;
  const keys = list ? undefined : keysOf(value);
  const count = list ? value.length : (keys as string[]).length;
  if (before && before.values.length === count && (list || sameKeys(before.keys as string[], keys as string[]))) {
    return rewritten(value, before, list, count, level);
  }
  // Keys came or went, or items: each entry is written beside the one of its key, or of its value.
  // A list is its own values: handlers never change one in place.
  const values: unknown[] = list ? value : new ListOf(count);
  const parts: (string | undefined)[] = new ListOf(count);
  const children: (Written | undefined)[] = new ListOf(count);
  let text = list ? '[' : '{';
  let first = true;
  for (let at = 0; at < count; at += 1) {
    const key = list ? undefined : (keys as string[])[at];
    const item = list ? value[at] : (value as Record<string, unknown>)[key as string];
    if (!list) values[at] = item;
    const place = before ? placeOf(before, at, key, item, count) : -1;
    let part: string | undefined;
    if (place >= 0 && before!.values[place] === item) {
      // The same value as last time: its text stands.
      part = before!.parts[place];
      children[at] = before!.children[place];
    } else {
      const made = partOf(item, key, place >= 0 ? before!.children[place] : undefined, level);
      part = made.part;
      children[at] = made.child;
    }
    parts[at] = part;
    if (part !== undefined) {
      text += first ? part : `,${part}`;
      first = false;
    }
  }
  text += list ? ']' : '}';
  return { text, keys, values, parts, children, runs: undefined };
}

/** Makes the text of each slice from the one written before it. */
export function createStateText() {
  const last = new Map<string, Written>();
  return {
    /** JSON text of a slice, or undefined where JSON.stringify gives none. */
    of(slice: string, value: unknown): string | undefined {
      if (!isWritable(value)) {
        last.delete(slice);
        return scalarText(value);
      }
      const made = written(value, last.get(slice), 0);
      last.set(slice, made);
      return made.text;
    },
  };
}
