import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Stack } from '../../core/navigation/navigators';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import { appName } from '../../core/config';
import { actions as locationActions } from '../../round/slices/locationSlice';

// The screens of the logged-out app; each arrives with the sign-in features.
function screen(name: string) {
  return function LoginStackScreen() {
    return <View style={{ flex: 1 }} testID={`screen-${name}`} />;
  };
}
const LoginScreen = screen('Login');
const SignUpScreen = screen('SignUp');
const LoginEmailScreen = screen('LoginEmail');
const ForgotPasswordScreen = screen('ForgotPassword');
const ConnectScene = screen('Connect');

export function LoginStack() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(locationActions.justFindOneLocationAndThenStop());
  }, [dispatch]);
  return (
    <StackNavigator initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={{ title: t('loginPage.createUser') }} />
      <Stack.Screen
        name="LoginEmail"
        component={LoginEmailScreen}
        options={{ title: t('loginPage.welcomeMessage', { appName }), presentation: 'modal' }}
      />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ title: t('auth.forgotPasswordTitle'), presentation: 'modal' }}
      />
      <Stack.Screen name="Connect" component={ConnectScene} options={{ headerShown: false }} />
    </StackNavigator>
  );
}
