import './src/app/startFonts';
import 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { errorReporter } from './src/platform/errorReporting';
import { firstPaint } from './src/platform/firstPaint';
import { installRandomValues } from './src/platform/random';

installRandomValues();
registerRootComponent(errorReporter.wrap(App));
// The formatting data come last, once the first screen is up, so their chunks do not hold it back.
firstPaint.afterFirstPaint(() => {
  import('./src/localisation/localeData')
    .then(({ loadLocaleData }) => loadLocaleData())
    // Without them the platform's own formatting stays, as when one of their chunks fails.
    .catch(() => undefined);
});
