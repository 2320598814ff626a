/*
 * Sets up the navigator for members who are not logged in, starting at the Login route. Shared
 * header options come from a hook, and each route adds or overrides its own. Login is imported
 * directly, while the other screens load on demand, with the e-mail login fetched ahead. On mount
 * the stack also dispatches a location request to the round slice.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { appName } from '../../core/config';
import { onDemandScreen } from '../../core/navigation/onDemandScreen';
import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { useAppTheme } from '../../core/theme';
import { firstPaint } from '../../platform/firstPaint';
import { actions as locationActions } from '../../round/slices/locationSlice';
import type { LoginStackParamList } from './loginRoutes';
import { LoginScreenWrapper } from './LoginScreenWrapper';

// The first screen comes with the app; the others are chunks of their own, fetched when first opened.
const ConnectScene = onDemandScreen(() => import('../auth/Connect').then((module) => module.ConnectScene));
/**
 * Each import maps the module to its named component, so the loader gets the component itself and
 * not the module object.
 */
const SignUpScreen = onDemandScreen(() => import('../signup/SignUpScreen').then((module) => module.SignUpScreen));
const ForgotPasswordScreen = onDemandScreen(() => import('./ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen));
/**
 * Kept in a constant because it has two uses: as the route's component and for the `preload` call
 * below.
 */
const LoginEmailScreen = onDemandScreen(() => import('./LoginEmailScreen').then((module) => module.LoginEmailScreen));

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The two settings belong together: the card slides in vertically, and the closing gesture has to
 * follow the same axis.
 */
const fromBottom = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' as const };

/** The logged-out app: every way in. A stored token replaces the whole stack by the drawer. */
export function LoginStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const screenOptions = useStackScreenOptions();
  // `dispatch` keeps its identity for as long as the store does, so this runs once per mount and
  // not on each render.
  useEffect(() => {
    dispatch(locationActions.justFindOneLocationAndThenStop());
  }, [dispatch]);
  // The e-mail sign-in is one press away: its chunk comes once the first screen is up.
  useEffect(() => firstPaint.afterFirstPaint(() => void LoginEmailScreen.preload().catch(() => undefined)), []);
  // The route names must match the keys of `LoginStackParamList`, as the screens navigate by them.
  // Titles are translated during render, so they follow a change of language.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      <Stack.Screen name="Login" component={LoginScreenWrapper} options={{ headerShown: false }} />
      <Stack.Screen
        name="SignUp"
        component={SignUpScreen}
        options={{ title: t('loginPage.createUser'), headerTitleStyle: { fontFamily: theme.fontFamily } }}
      />
      <Stack.Screen
        name="LoginEmail"
        component={LoginEmailScreen}
        options={{ title: t('loginPage.welcomeMessage', { appName }), ...fromBottom }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ title: t('auth.forgotPasswordTitle'), ...fromBottom }}
      />
      <Stack.Screen name="Connect" component={ConnectScene} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
