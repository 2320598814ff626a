import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BenefitsStack } from '../../clubs/benefits/BenefitsStack';
import { ClubBrowserWrapper } from '../../clubs/browser/ClubBrowserWrapper';
import { NewsStack } from '../../clubs/news/NewsStack';
import { CommunityStack } from '../../communities/CommunityStack';
import { GamesStack } from '../../games/GamesStack';
import { BagStack } from '../../live-round/bag/BagStack';
import { useDisplayLanguage } from '../../localisation/displayLanguage';
import { hardwareBack } from '../../platform/hardwareBack';
import { BuddiesStack } from '../../users/buddies/BuddiesStack';
import { LoginStack } from '../../users/login/LoginStack';
import { ProfileStack } from '../../users/profile/ProfileStack';
import { SettingsStack } from '../../users/settings/SettingsStack';
import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../../core/errors/RecoverableErrorView';
import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { handleHardwareBack } from '../../core/navigation/backRules';
import { BottomButtons } from '../../core/navigation/drawer/BottomButtons';
import { DrawerContent } from '../../core/navigation/drawer/DrawerContent';
import { useCommunityMenu } from '../../core/navigation/drawer/useCommunityMenu';
import { useIconSize } from '../../core/navigation/drawer/useIconSize';
import { HomeStack } from './HomeStack';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { useAuth } from '../../core/navigation/useAuth';
import type { DrawerParamList } from './routes';
import { useRouterStartup } from './useRouterStartup';

const Drawer = createDrawerNavigator<DrawerParamList>();

interface DrawerRoute {
  name: keyof DrawerParamList;
  component: ComponentType;
  listed: boolean;
  icon?: IconName;
  labelKey?: string;
}

const drawerRoutes: DrawerRoute[] = [
  { name: 'Home', component: HomeStack, listed: true, icon: 'home', labelKey: 'home' },
  { name: 'ClubBrowser', component: ClubBrowserRoute, listed: false, icon: 'magnify', labelKey: 'clubBrowser.clubs' },
  { name: 'News', component: NewsStack, listed: true, icon: 'newspaper', labelKey: 'screenHeaders.news' },
  { name: 'Benefits', component: BenefitsStack, listed: false },
  { name: 'Profile', component: ProfileStack, listed: false },
  { name: 'Games', component: GamesStack, listed: true, icon: 'format-list-checkbox', labelKey: 'games.games' },
  { name: 'Buddies', component: BuddiesStack, listed: true, icon: 'account-multiple-outline', labelKey: 'buddies.buddies' },
  { name: 'Bag', component: BagStack, listed: true, icon: 'tag-outline', labelKey: 'screenHeaders.bag.idle' },
  { name: 'Settings', component: SettingsStack, listed: false },
  { name: 'Community', component: CommunityStack, listed: true, icon: 'account-group', labelKey: 'screenHeaders.communities' },
];

// A render failure in any route falls to a boundary of its own, whose button leads back to Home.
function withRecoverableBoundary(Route: ComponentType): ComponentType {
  function BoundedRoute() {
    return (
      <ErrorBoundary fallback={RecoverableErrorView}>
        <Route />
      </ErrorBoundary>
    );
  }
  return BoundedRoute;
}

const boundedRoutes = drawerRoutes.map((route) => ({ ...route, component: withRecoverableBoundary(route.component) }));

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

// The club browser is drawn only while it is the focused route, so leaving it unmounts it.
function ClubBrowserRoute() {
  return useIsFocused() ? <ClubBrowserWrapper /> : null;
}

function LoggedInDrawer() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { iconSize } = useIconSize();
  const { profile } = useProfile();
  const { shouldDisplayMenuItem } = useCommunityMenu();
  const routes = boundedRoutes.filter((route) => route.name !== 'Community' || shouldDisplayMenuItem);
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="none"
      drawerContent={(props) => <DrawerContent {...props} profile={profile} bottom={<BottomButtons />} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: '#FFFFFF' },
        drawerInactiveTintColor: theme.colors.secondary,
        drawerItemStyle: { marginLeft: theme.spacing },
      }}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{
            drawerItemStyle: route.listed ? { marginLeft: theme.spacing } : { display: 'none' },
            drawerIcon: route.icon ? () => <Icon name={route.icon!} color={theme.colors.primary} size={iconSize} /> : undefined,
            drawerLabel: route.labelKey ? () => <Text variant="body">{t(route.labelKey!)}</Text> : undefined,
            ...(route.name === 'ClubBrowser'
              ? {
                  headerShown: true,
                  title: t('screenHeaders.clubs'),
                  headerTintColor: 'white',
                  headerTitleStyle: { fontFamily: theme.fontFamily },
                  headerStyle: { backgroundColor: theme.colors.secondary },
                }
              : {}),
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** The root navigator: the login stack while logged out, the drawer of the feature stacks while logged in. */
export function AppRouter() {
  const { isAuthed } = useAuth();
  useDisplayLanguage();
  useRouterStartup(isAuthed);
  useHardwareBack();
  return (
    <View style={{ flex: 1 }} testID="app-router">
      {isAuthed ? <LoggedInDrawer /> : <LoginStack />}
    </View>
  );
}

export default AppRouter;
