/*
 * Runs the injected script against a plain object in place of the page's window, then checks the
 * text of the call that answers "locate".
 */
import { gbAppHandlerBridge, setLatLongCall } from '../pageBridge';

// The script runs in the page; here the page is a plain object standing in for its window.
function runInPage(page: Record<string, unknown>) {
  // The same array is returned and keeps growing, so names posted by later reads show up in it.
  const posted: string[] = [];
  page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // Naming the parameter "window" makes the script's own references resolve to the object passed
  // in.
  new Function('window', gbAppHandlerBridge)(page);
  return posted;
}

describe('the gbAppHandler bridge', () => {
  it('posts the name of each member the page reads and hands back its own member', () => {
    const locate = jest.fn(() => 'located');
    const page: Record<string, any> = { gbAppHandler: { locate, version: 3 } };
    const posted = runInPage(page);
    expect(posted).toEqual([]);
    expect(page.gbAppHandler.locate()).toBe('located');
    expect(page.gbAppHandler.version).toBe(3);
    // The name is posted when the member is read, not when it is called, so the plain value
    // "version" is posted too.
    expect(posted).toEqual(['locate', 'version']);
    expect(locate).toHaveBeenCalledTimes(1);
  });

  // A Proxy needs an object as its target, so the script throws before it replaces anything.
  it('fails inside a page without a handler and posts nothing', () => {
    const page: Record<string, unknown> = {};
    let posted: string[] = [];
    expect(() => {
      posted = runInPage(page);
    }).toThrow(TypeError);
    expect(posted).toEqual([]);
  });
});

describe('setLatLongCall', () => {
  it.each([
    [null, 'setLatLong(undefined,undefined)'],
    [{ coords: { latitude: 59.91, longitude: 10.75 } }, 'setLatLong(59.91,10.75)'],
    [{ coords: { latitude: 0.1 + 0.2, longitude: -0 } }, 'setLatLong(0.30000000000000004,0)'],
    [{ coords: { latitude: 64, longitude: undefined } }, 'setLatLong(64,undefined)'],
  ])('%j gives %s', (position, call) => {
    // The cast lets the incomplete positions of the table past the type check.
    expect(setLatLongCall(position as never)).toBe(call);
  });
});
