/*
 * Calls `OpenInAppBrowser` directly and looks at what the platform double recorded: pages opened
 * inside the app in `opened`, pages given to the system in `openedExternally`. A test steers the
 * double by setting `available` or `failure` before the call. The lists are compared whole, so
 * they have to be empty when a test starts.
 */
import { inAppBrowserDouble } from '../../../platform/inAppBrowser/double';
import { appTheme } from '../../theme/appTheme';
import { OpenInAppBrowser } from '../useInAppBrowser';

describe('OpenInAppBrowser', () => {
  it('opens the page in the in-app browser in the theme colours', async () => {
    await OpenInAppBrowser('https://club.dk/booking', appTheme);
    expect(inAppBrowserDouble.opened).toEqual([
      {
        url: 'https://club.dk/booking',
        options: expect.objectContaining({
          dismissButtonStyle: 'cancel',
          toolbarColor: appTheme.colors.secondary,
          controlsColor: appTheme.colors.onSecondary,
          showTitle: true,
        }),
      },
    ]);
  });

  it('hands the page to the system opener without an in-app browser', async () => {
    inAppBrowserDouble.available = false;
    await OpenInAppBrowser('http://club.dk', appTheme);
    expect(inAppBrowserDouble.openedExternally).toEqual(['http://club.dk']);
    expect(inAppBrowserDouble.opened).toEqual([]);
  });

  // Only `http` and `https` pages open in these tests. A bare `club.dk` is refused too, as it has
  // no scheme, and neither list may receive the address.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x'], ['club.dk']])('refuses %p', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await OpenInAppBrowser(url, appTheme);
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(inAppBrowserDouble.openedExternally).toEqual([]);
    warn.mockRestore();
  });

  it('writes "caught" when asking the browser fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    inAppBrowserDouble.failure = new Error('no activity');
    // The failure must not reach the caller: the promise resolves, and the error is seen just as a
    // warning with its message.
    await expect(OpenInAppBrowser('https://club.dk', appTheme)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('caught', 'no activity');
    warn.mockRestore();
  });
});
