/*
 * Checks how the browser version reads a packaged file, with fetch replaced by a mock. The cases
 * cover the address and cache mode of each request, the second attempt after a network failure,
 * and the replies that count as a missing file.
 */
import { packagedFiles } from '../index.web';

// The browser reads the packaged files from the export's root on the app's own origin.
const fetchMock = jest.fn();
/**
 * The headers stub returns the same type for whichever header is asked.
 */
const answer = (body: string, type = 'application/javascript', ok = true) =>
  Promise.resolve({ ok, status: ok ? 200 : 404, headers: { get: () => type }, text: () => Promise.resolve(body) });

beforeAll(() => {
  // readText looks up the origin when called, so setting window after the import is early enough.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location: { origin: 'http://127.0.0.1:8080' } } });
});
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the browser packaged files', () => {
  it('asks the host for the current copy, and takes the kept copy when the network is gone', async () => {
    fetchMock.mockImplementationOnce(() => answer('draw(1);'));
    await expect(packagedFiles.readText('custom/Morvinda.js')).resolves.toBe('draw(1);');
    expect(fetchMock).toHaveBeenLastCalledWith('http://127.0.0.1:8080/custom/Morvinda.js', { cache: 'no-cache' });

    // The first request is refused and the second answered; the different body shows which reply
    // was returned.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch'))).mockImplementationOnce(() => answer('draw(0);'));
    await expect(packagedFiles.readText('custom/Morvinda.js')).resolves.toBe('draw(0);');
    expect(fetchMock).toHaveBeenLastCalledWith('http://127.0.0.1:8080/custom/Morvinda.js', { cache: 'force-cache' });
  });

  it.each([
    ['a missing file', () => answer('', 'text/plain', false)],
    ["the host's own page in its place", () => answer('<!doctype html>', 'text/html; charset=utf-8')],
  ])('refuses %s', async (_case, reply) => {
    // The second case is a 200 reply, refused only because an HTML type does not fit a .js name.
    fetchMock.mockImplementationOnce(reply);
    await expect(packagedFiles.readText('custom/Morvinda.js')).rejects.toThrow('Packaged file custom/Morvinda.js is missing');
  });
});
