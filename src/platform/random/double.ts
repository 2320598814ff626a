/*
 * Gives a runtime that lacks crypto.getRandomValues Node's webcrypto, and leaves an existing one
 * alone.
 */
import { webcrypto } from 'crypto';

export function installRandomValues(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
}
