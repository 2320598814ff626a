// Version 4 ids, drawn from the platform's strong random values (on phones the entry installs that
// source before anything runs). The `uuid` library's index brings all its versions and hashes along
// into every chunk that imports it, several times the size of this.
const hex = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

export function uuidv4(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // The version (4) and the variant (10xx) bits.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  let id = '';
  for (let at = 0; at < 16; at += 1) {
    if (at === 4 || at === 6 || at === 8 || at === 10) id += '-';
    id += hex[bytes[at]];
  }
  return id;
}
