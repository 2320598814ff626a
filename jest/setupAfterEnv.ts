import { errorReporterDouble } from '../src/platform/errorReporting/double';
import { geolocationDouble } from '../src/platform/geolocation/double';
import { networkDouble } from '../src/platform/network/double';
import { orientationDouble } from '../src/platform/orientation/double';
import { signInDouble } from '../src/platform/signIn/double';
import { storageDouble } from '../src/platform/storage/double';
import { watchDouble } from '../src/platform/watch/double';
import { webSocketDouble } from '../src/platform/webSocket/double';

// Each test starts with quiet doubles.
beforeEach(() => {
  errorReporterDouble.reset();
  geolocationDouble.reset();
  networkDouble.reset();
  orientationDouble.reset();
  signInDouble.reset();
  storageDouble.reset();
  watchDouble.reset();
  webSocketDouble.reset();
});
