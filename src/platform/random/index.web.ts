// Browsers have crypto.getRandomValues of their own.
export function installRandomValues(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This browser offers no strong random values');
  }
}
