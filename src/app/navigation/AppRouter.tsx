import { useEffect } from 'react';
import { View } from 'react-native';

import { useDisplayLanguage } from '../../localisation/displayLanguage';
import { firstPaint } from '../../platform/firstPaint';
import { hardwareBack } from '../../platform/hardwareBack';
import { LoginStack } from '../../users/login/LoginStack';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { handleHardwareBack } from '../../core/navigation/backRules';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { useAuth } from '../../core/navigation/useAuth';
import { LoggedInDrawer, preloadSignedIn } from './signedInFrame';
import { useRouterStartup } from './useRouterStartup';

/** Hands the Android back button to the back rule while the router is mounted. */
function useHardwareBack() {
  useEffect(
    () =>
      hardwareBack.addListener(() =>
        handleHardwareBack({
          getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
          dispatch: (action) => navigationRef.dispatch(action as never),
          navigate: (name) => navigate(name),
        }),
      ),
    [],
  );
}

/** The root navigator: the login stack while logged out, the drawer of the feature stacks while logged in. */
export function AppRouter() {
  const { isAuthed } = useAuth();
  // A member whose language's table is still on its way sees a spinner, not a screen in another language.
  const { ready } = useDisplayLanguage();
  useRouterStartup(isAuthed);
  useHardwareBack();
  // Signing in opens the drawer on the home page: their code comes while the sign-in page is up.
  useEffect(() => {
    if (!isAuthed) firstPaint.afterFirstPaint(() => void preloadSignedIn().catch(() => undefined));
  }, [isAuthed]);
  return (
    <View style={{ flex: 1 }} testID="app-router">
      {!ready ? <LoadingScreen /> : isAuthed ? <LoggedInDrawer /> : <LoginStack />}
    </View>
  );
}

/** @alias */
export default AppRouter;
