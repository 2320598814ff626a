// The root module: loading it brings the app up in its start order, then runs the one-time set-up.
import { LogBox, StatusBar } from 'react-native';
import { useEffect, useSyncExternalStore } from 'react';

import { flowMiddleware, graphqlClient, persistor, store } from './store/store';
import { VersionWrapper } from '../core/version/VersionWrapper';
import rootSaga from './store/rootSaga';
import { loadStartLanguage } from '../localisation/i18n';
import { useGolfBoxWebView } from '../core/golfbox/useGolfBoxWebView';
import { AppProviders } from './AppProviders';
import { golfBoxPosition } from './golfBoxPosition';
import { AppRouter } from './navigation/AppRouter';
import { preloadSignedIn } from './navigation/signedInFrame';
import { createLinking } from '../core/navigation/linking';
import { appTheme } from '../core/theme/appTheme';
import { firebaseTracker } from '../core/analytics/TrackingProvider';
import { Snackbar } from '../core/ui/Snackbar';
import { imageAssets } from '../core/ui/imageAssets';
import { appleId, androidId, config, countryCode, settings } from '../core/config';
import { getAuthState, actions as authActions, selectors as authSelectors } from '../core/slices/authSlice';
import { actions as deviceActions } from '../core/slices/deviceSlice';
import { selectors as generalSelectors } from '../core/slices/generalSlice';
import { switchDisplayLanguage } from '../localisation/displayLanguage';
import { appVersion } from '../core/version/appVersion';
import { firstPaint } from '../platform/firstPaint';
import { geolocation } from '../platform/geolocation';
import { links } from '../platform/links';
import { useNetworkState } from '../core/hooks/useNetworkState';
import { orientation } from '../platform/orientation';
import { secureStore } from '../platform/secureStore';
import { signIn } from '../platform/signIn';
import { TOKEN_KEY } from '../core/store/secrets';
import { watchLink } from '../platform/watch';

LogBox.ignoreLogs(['DeviceInfo.getModel']);

flowMiddleware.run(rootSaga, { graphqlClient });

// A kept login token means the start opens on the home page: its code starts coming at once, while
// the stored state is still being read.
secureStore
  .getItem(TOKEN_KEY)
  .then((token) => (token ? preloadSignedIn() : undefined))
  .catch(() => undefined);

signIn.initFacebook();
signIn.configureGoogle({
  webClientId: settings.googleWebClientId,
  iosClientId: settings.googleIosClientId,
  scopes: ['openid', 'profile', 'email'],
});
geolocation.configure({
  skipPermissionRequests: false,
  enableBackgroundLocationUpdates: true,
  authorizationLevel: 'auto',
  locationProvider: 'auto',
});

const appScheme = 'com.trov.tvk://';
const { appRouterLinking, golfboxLinking } = createLinking({
  appRouterPrefixes: [appScheme, ...links.webHostPrefixes([settings.stagingWebHost, settings.webHost])],
  golfboxPrefixes: [appScheme],
});

watchLink.initAppleWatch();

const readBadVersion = () => getAuthState(store.getState())?.badVersion;
const selectLanguage = generalSelectors.getLanguage();
const selectAuthed = authSelectors.isAuthed();

// How long the first frame of a kept session waits for the code of the home page, so that it draws
// the page at once rather than a spinner first; a slower network gets the spinner.
const SIGNED_IN_FRAME_WAIT_MS = 500;

// The router switches the texts to the member's language as it first draws; when it is to draw,
// doing so as the stored state comes back gives its first frame in that language at once, with the
// table fetched first where it has not come. A verdict that forces an update keeps the device's,
// whose table then comes first.
async function beforeFirstDraw() {
  const verdict = readBadVersion();
  if (!verdict || verdict.shouldForceUpdate === true) {
    await loadStartLanguage().catch(() => false);
    return;
  }
  const language = switchDisplayLanguage(selectLanguage(store.getState()));
  if (selectAuthed(store.getState())) await waitForSignedInFrame();
  await language;
}

/** Resolves once the home page's code is in, or the wait is over (a fetch that fails ends it too). */
function waitForSignedInFrame() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGNED_IN_FRAME_WAIT_MS);
  });
  return Promise.race([preloadSignedIn().catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

export default function App() {
  const { isConnected } = useNetworkState();
  const golfBoxWebView = useGolfBoxWebView(golfBoxPosition, imageAssets.logos.whiteText);
  // The root sits above the state container's provider, so it follows the store itself.
  const badVersion = useSyncExternalStore(store.subscribe, readBadVersion);

  // The start-up requests go out once the first screen is up: their work would hold it back.
  useEffect(() => {
    void orientation.lockPortrait();
    if (isConnected === true) {
      firstPaint.afterFirstPaint(() => {
        store.dispatch(
          deviceActions.FETCH_VERSION_INFO({
            current_version: appVersion,
            apple_id: appleId,
            country_code: countryCode,
            android_id: androidId,
          }),
        );
        store.dispatch(authActions.VERSION_BAD_REQUEST({ appName: 'trov', version: appVersion }));
      });
    }
  }, [isConnected]);

  useEffect(() => {
    firstPaint.afterFirstPaint(() => store.dispatch(authActions.BOOTSTRAP_REQUEST()));
  }, []);

  return (
    <AppProviders
      tracker={firebaseTracker}
      store={store}
      persistor={persistor}
      client={graphqlClient}
      appTheme={appTheme}
      config={config}
      linking={appRouterLinking}
      golfboxLinking={golfboxLinking}
      onRestored={beforeFirstDraw}
    >
      <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.secondary} />
      {badVersion && badVersion.shouldForceUpdate !== true ? <AppRouter /> : null}
      {golfBoxWebView}
      <Snackbar />
      <VersionWrapper />
    </AppProviders>
  );
}
