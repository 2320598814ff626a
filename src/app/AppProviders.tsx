import { ApolloProvider } from '@apollo/client/react';
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { TrackingProvider, type Tracker } from '../core/analytics/TrackingProvider';
import type { AppConfig } from '../core/config';
import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { FatalErrorView } from '../core/errors/FatalErrorView';
import type { GraphqlClient } from '../core/graphql/createGraphqlClient';
import { DeepLinkNavigationContainer } from '../core/navigation/DeepLinkNavigationContainer';
import type { AppTheme } from '../core/theme/appTheme';
import { loadAppFonts } from '../core/theme/fonts';
import { SheetProvider } from '../core/ui/SheetProvider';
import { UtilProvider } from '../core/utils/UtilContext';
import { firstPaint } from '../platform/firstPaint';
import { GestureRoot } from '../platform/gestureRoot';

export interface AppProvidersProps {
  tracker: Tracker;
  store: Store;
  persistor: Persistor;
  client: GraphqlClient;
  appTheme: AppTheme;
  config: AppConfig;
  linking: LinkingOptions<ReactNavigation.RootParamList>;
  golfboxLinking: LinkingOptions<ReactNavigation.RootParamList>;
  /** Runs once the stored state is back, before anything below the restore gate draws. */
  onRestored?: () => void | Promise<void>;
  children: ReactNode;
}

export function AppProviders(props: AppProvidersProps) {
  const { tracker, store, persistor, client, appTheme, config, linking, golfboxLinking, onRestored, children } = props;
  useEffect(() => {
    firstPaint.afterFirstPaint(() => void loadAppFonts());
  }, []);
  return (
    <TrackingProvider tracker={tracker}>
      <Provider store={store}>
        {/* Nothing below draws until the stored state is back. */}
        <PersistGate loading={null} persistor={persistor} onBeforeLift={onRestored}>
          <ApolloProvider client={client}>
            <PaperProvider theme={appTheme}>
              <UtilProvider config={config}>
                <ErrorBoundary fallback={FatalErrorView}>
                  <GestureRoot>
                    <DeepLinkNavigationContainer linking={linking} appTheme={appTheme} golfboxLinking={golfboxLinking}>
                      <SheetProvider>{children}</SheetProvider>
                    </DeepLinkNavigationContainer>
                  </GestureRoot>
                </ErrorBoundary>
              </UtilProvider>
            </PaperProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </TrackingProvider>
  );
}
