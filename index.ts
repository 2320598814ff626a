import 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { loadLocaleData } from './src/localisation/localeData';
import { errorReporter } from './src/platform/errorReporting';
import { installRandomValues } from './src/platform/random';

installRandomValues();
registerRootComponent(errorReporter.wrap(App));
loadLocaleData();
