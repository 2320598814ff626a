type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Server data may hold any key, "__proto__" included: write own properties, never through the prototype.
function put(target: PlainRecord | unknown[], key: string | number, value: unknown) {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (isPlainRecord(stored) && isPlainRecord(incoming)) return mergeRecords(stored, incoming);
  if (Array.isArray(stored) && Array.isArray(incoming)) return mergeLists(stored, incoming);
  return incoming;
}

function mergeRecords(stored: PlainRecord, incoming: PlainRecord): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(stored)) put(result, key, stored[key]);
  for (const key of Object.keys(incoming)) put(result, key, mergeValue(stored[key], incoming[key]));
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

export default deepMerge;
