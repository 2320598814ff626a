import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { firstPaint } from '../../platform/firstPaint';
import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../../core/errors/RecoverableErrorView';
import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { BottomButtons } from '../../core/navigation/drawer/BottomButtons';
import { DrawerContent } from '../../core/navigation/drawer/DrawerContent';
import { useCommunityMenu } from '../../core/navigation/drawer/useCommunityMenu';
import { useIconSize } from '../../core/navigation/drawer/useIconSize';
import { HomeStack } from './HomeStack';
import { onDemandScreen } from '../../core/navigation/onDemandScreen';
import type { DrawerParamList } from './routes';
import type { TextKey } from '../../localisation/textKeys';

// The signed-in frame: the drawer with its routes and the Home stack behind its first route. The
// sign-in page draws none of it, so it is a chunk of its own (see AppRouter).

const Drawer = createDrawerNavigator<DrawerParamList>();

// Every stack but the first screens' own is a chunk of its own, fetched when its route first shows.
const BenefitsStack = onDemandScreen(() => import('../../clubs/benefits/BenefitsStack').then((module) => module.BenefitsStack));
const ClubBrowserWrapper = onDemandScreen(() => import('../../clubs/browser/ClubBrowserWrapper').then((module) => module.ClubBrowserWrapper));
const NewsStack = onDemandScreen(() => import('../../clubs/news/NewsStack').then((module) => module.NewsStack));
const CommunityStack = onDemandScreen(() => import('../../communities/CommunityStack').then((module) => module.CommunityStack));
const GamesStack = onDemandScreen(() => import('../../games/GamesStack').then((module) => module.GamesStack));
const BagStack = onDemandScreen(() => import('../../live-round/bag/BagStack').then((module) => module.BagStack));
const BuddiesStack = onDemandScreen(() => import('../../users/buddies/BuddiesStack').then((module) => module.BuddiesStack));
const ProfileStack = onDemandScreen(() => import('../../users/profile/ProfileStack').then((module) => module.ProfileStack));
const SettingsStack = onDemandScreen(() => import('../../users/settings/SettingsStack').then((module) => module.SettingsStack));

interface DrawerRoute {
  name: keyof DrawerParamList;
  component: ComponentType;
  listed: boolean;
  icon?: IconName;
  labelKey?: TextKey;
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

// The club browser is drawn only while it is the focused route, so leaving it unmounts it.
function ClubBrowserRoute() {
  return useIsFocused() ? <ClubBrowserWrapper /> : null;
}

/** The drawer of the feature stacks, opening on Home. */
export function LoggedInDrawer() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { iconSize } = useIconSize();
  const { profile } = useProfile();
  const { shouldDisplayMenuItem } = useCommunityMenu();
  // The community route is always there, so a link to a community resolves before the member's
  // communities have answered; the drawer lists it only while the member belongs to one.
  const routes = boundedRoutes.map((route) => (route.name === 'Community' ? { ...route, listed: route.listed && shouldDisplayMenuItem } : route));
  // The drawer starts closed, out of sight: its content draws once the first screen is up.
  const [contentShown, setContentShown] = useState(false);
  useEffect(() => firstPaint.afterFirstPaint(() => setContentShown(true)), []);
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="none"
      drawerContent={(props) => (contentShown ? <DrawerContent {...props} profile={profile} bottom={<BottomButtons />} /> : null)}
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
