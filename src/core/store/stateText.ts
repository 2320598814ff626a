// The state's JSON text, made the way JSON.stringify makes it, but remembering the text of every
// record and list it has written. Handlers never change a record in place and share what they do
// not touch, so after a shot only the records along the changed path are written again; every
// other part of the state gives its remembered text back.

const texts = new WeakMap<object, string>();
const keyTexts = new Map<string, string>();

const keyText = (key: string) => {
  let text = keyTexts.get(key);
  if (text === undefined) {
    text = JSON.stringify(key);
    // Keys repeat (ids, field names); ids of many records would make the table grow without end.
    if (keyTexts.size < 10_000) keyTexts.set(key, text);
  }
  return text;
};

type WithToJson = { toJSON(key?: string): unknown };

/** JSON text of a value, or undefined where JSON.stringify gives none (undefined, a function, a symbol). */
export function stateText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return value === null ? 'null' : recordText(value);
    case 'bigint':
      // As JSON.stringify does.
      throw new TypeError('a BigInt cannot be written as JSON');
    default:
      return undefined;
  }
}

function recordText(value: object): string | undefined {
  const known = texts.get(value);
  if (known !== undefined) return known;
  let text: string | undefined;
  if (typeof (value as Partial<WithToJson>).toJSON === 'function') {
    // Dates, chiefly.
    text = stateText((value as WithToJson).toJSON(''));
  } else if (Array.isArray(value)) {
    text = '[';
    for (let at = 0; at < value.length; at += 1) {
      if (at > 0) text += ',';
      text += stateText(value[at]) ?? 'null';
    }
    text += ']';
  } else {
    text = '{';
    let first = true;
    for (const key of Object.keys(value)) {
      const item = stateText((value as Record<string, unknown>)[key]);
      if (item === undefined) continue;
      text += first ? `${keyText(key)}:${item}` : `,${keyText(key)}:${item}`;
      first = false;
    }
    text += '}';
  }
  if (text !== undefined) texts.set(value, text);
  return text;
}
