/*
 * Puts each imported platform double back to its starting state before every test and lengthens
 * Testing Library's async waits to five seconds. Jest runs top-level beforeEach hooks in the order
 * they are registered, so when this is loaded ahead of a test file, that file's own hooks can
 * prepare a double after the reset without losing it.
 */
import { configure } from '@testing-library/react-native';

import { alertsDouble } from '../src/platform/alert/double';
import { analyticsDouble } from '../src/platform/analytics/double';
import { appLockDouble } from '../src/platform/appLock/double';
import { appStateDouble } from '../src/platform/appState/double';
import { datePickerDouble } from '../src/platform/datePicker/double';
import { deviceInfoDouble } from '../src/platform/deviceInfo/double';
import { errorReporterDouble } from '../src/platform/errorReporting/double';
import { filesDouble } from '../src/platform/files/double';
import { firstPaintDouble } from '../src/platform/firstPaint/double';
import { geolocationDouble } from '../src/platform/geolocation/double';
import { imagePickerDouble } from '../src/platform/imagePicker/double';
import { inAppBrowserDouble } from '../src/platform/inAppBrowser/double';
import { keyboardDouble } from '../src/platform/keyboard/double';
import { linksDouble } from '../src/platform/links/double';
import { networkDouble } from '../src/platform/network/double';
import { orientationDouble } from '../src/platform/orientation/double';
import { packagedFilesDouble } from '../src/platform/packagedFiles/double';
import { pushDouble } from '../src/platform/push/double';
import { secureStoreDouble } from '../src/platform/secureStore/double';
import { shareDouble } from '../src/platform/share/double';
import { signInDouble } from '../src/platform/signIn/double';
import { storageDouble } from '../src/platform/storage/double';
import { watchDouble } from '../src/platform/watch/double';
import { webSocketDouble } from '../src/platform/webSocket/double';
import { webViewDouble } from '../src/platform/webView/double';

// Each test starts with quiet doubles.
beforeEach(() => {
  // The doubles are module-level objects shared by the tests of a file, so what one test leaves in
  // them would reach the next. A newly added double needs its own line here.
  alertsDouble.reset();
  analyticsDouble.reset();
  appLockDouble.reset();
  appStateDouble.reset();
  datePickerDouble.reset();
  inAppBrowserDouble.reset();
  deviceInfoDouble.reset();
  errorReporterDouble.reset();
  filesDouble.reset();
  firstPaintDouble.reset();
  geolocationDouble.reset();
  imagePickerDouble.reset();
  keyboardDouble.reset();
  linksDouble.reset();
  networkDouble.reset();
  orientationDouble.reset();
  packagedFilesDouble.reset();
  pushDouble.reset();
  secureStoreDouble.reset();
  shareDouble.reset();
  signInDouble.reset();
  // Resetting before a test rather than after it also covers late writes: a round stopped in an
  // afterEach flushes its persistor once the test body is over, still ahead of the next reset.
  storageDouble.reset();
  watchDouble.reset();
  webSocketDouble.reset();
  webViewDouble.reset();
});

// A screen's on-demand parts are read (and, on a cold cache, transformed) while a test waits for
// them: the waits allow for that.
configure({ asyncUtilTimeout: 5000 });
