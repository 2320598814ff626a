type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Server data may hold any key, "__proto__" included: that one is written as an own property,
// never through the prototype. Plain assignment elsewhere keeps merges on the shot path cheap.
function put(target: PlainRecord, key: string, value: unknown) {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

function mergeValue(stored: unknown, incoming: unknown): unknown {
  // The same record on both sides merges to itself: folding a record back in hands back ours.
  if (incoming === undefined || incoming === stored) return stored;
  if (isPlainRecord(stored) && isPlainRecord(incoming)) return mergeRecords(stored, incoming);
  if (Array.isArray(stored) && Array.isArray(incoming)) return mergeLists(stored, incoming);
  return incoming;
}

function mergeRecords(stored: PlainRecord, incoming: PlainRecord): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(stored)) put(result, key, stored[key]);
  for (const key of Object.keys(incoming)) {
    if (incoming[key] === undefined && !(key in stored)) continue;
    put(result, key, mergeValue(stored[key], incoming[key]));
  }
  return result;
}

// Position by position; stored elements beyond the incoming list's length stay.
function mergeLists(stored: unknown[], incoming: unknown[]): unknown[] {
  const result = stored.slice();
  incoming.forEach((element, index) => {
    result[index] = mergeValue(stored[index], element);
  });
  return result;
}

/**
 * Lays `incoming` over `stored` and returns a new value: unset incoming entries keep the stored
 * value, null replaces it, records and lists on both sides are merged the same way.
 */
export function deepMerge<T>(stored: T, incoming: unknown): T {
  return mergeValue(stored, incoming) as T;
}
