// Version 4 ids, drawn from the platform's strong random values (on phones the entry installs that
// source before anything runs). The `uuid` library's index brings all its versions and hashes along
// into every chunk that imports it, several times the size of this.
const hex = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

// Random bytes are drawn sixteen ids at a time: a shot makes an id, and each draw costs a call
// into the platform's random source.
const POOL_IDS = 16;
let pool = new Uint8Array(0);
let poolAt = 0;

export function uuidv4(): string {
  if (poolAt >= pool.length) {
    pool = globalThis.crypto.getRandomValues(new Uint8Array(16 * POOL_IDS));
    poolAt = 0;
  }
  const start = poolAt;
  poolAt += 16;
  // The version (4) and the variant (10xx) bits; each drawn byte serves one id only.
  pool[start + 6] = (pool[start + 6] & 0x0f) | 0x40;
  pool[start + 8] = (pool[start + 8] & 0x3f) | 0x80;
  let id = '';
  for (let at = 0; at < 16; at += 1) {
    if (at === 4 || at === 6 || at === 8 || at === 10) id += '-';
    id += hex[pool[start + at]];
  }
  return id;
}
