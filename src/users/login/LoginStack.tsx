import { CardStyleInterpolators } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { appName } from '../../core/config';
import { Stack } from '../../core/navigation/navigators';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import { useAppTheme } from '../../core/theme';
import { actions as locationActions } from '../../round/slices/locationSlice';
import { ConnectScene } from '../auth/Connect';
import { SignUpScreen } from '../signup/SignUpScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginScreenWrapper } from './LoginScreenWrapper';

const fromBottom = { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS, gestureDirection: 'vertical' as const };

/** The logged-out app: every way in. A stored token replaces the whole stack by the drawer. */
export function LoginStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(locationActions.justFindOneLocationAndThenStop());
  }, [dispatch]);
  return (
    <StackNavigator initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginScreenWrapper as never} options={{ headerShown: false }} />
      <Stack.Screen
        name="SignUp"
        component={SignUpScreen as never}
        options={{ title: t('loginPage.createUser'), headerTitleStyle: { fontFamily: theme.fontFamily } }}
      />
      <Stack.Screen
        name="LoginEmail"
        component={LoginEmailScreen as never}
        options={{ title: t('loginPage.welcomeMessage', { appName }), ...fromBottom }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen as never}
        options={{ title: t('auth.forgotPasswordTitle'), ...fromBottom }}
      />
      <Stack.Screen name="Connect" component={ConnectScene as never} options={{ headerShown: false }} />
    </StackNavigator>
  );
}
