/*
 * Lays out the home club's page and the screens opened from it as one stack inside the drawer's
 * Home route. The home page is imported directly, while the other screens are wrapped so that
 * their code loads on demand. Titles come from the profile and the translations at render time,
 * and shared option objects decide how a page slides in. One error boundary surrounds the stack
 * and the busy overlay, so a screen that throws while drawing is replaced by the recoverable view
 * together with its stack.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../../core/errors/RecoverableErrorView';
import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { BusyOverlay } from '../../core/ui/busyOverlay';
import { Text } from '../../core/ui/Text';
import { onDemandScreen } from '../../core/navigation/onDemandScreen';
import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import { Explore } from './homePage';
import type { HomeStackParamList } from './routes';

/**
 * The param list ties the route names to their params, so a misspelled route name or a wrong param
 * type fails at compile time. A new screen needs an entry there as well.
 */
const Stack = createStackNavigator<HomeStackParamList>();

// Each screen is a chunk of its own, fetched when it is first opened.
const ClubScreen = onDemandScreen(() => import('../../clubs/club/ClubScreen').then((module) => module.ClubScreen));
/**
 * The wrappers are made once, at module level. Made inside HomeStack they would be new component
 * types on each render, and React would unmount the open screen and lose its state.
 */
const CourseScreen = onDemandScreen(() => import('../../clubs/course/CourseScreen').then((module) => module.CourseScreen));
/**
 * This modal and the table modal get their presentation from the group around them, not from
 * options of their own.
 */
const HtmlModalScreen = onDemandScreen(() => import('../../clubs/modals/HtmlModalScreen').then((module) => module.HtmlModalScreen));
const TableModalScreen = onDemandScreen(() => import('../../clubs/modals/TableModalScreen').then((module) => module.TableModalScreen));
const ClubCommunitiesDetailScreen = onDemandScreen(() => import('../../communities/club/ClubCommunitiesDetailScreen').then((module) => module.ClubCommunitiesDetailScreen));
const ClubCommunitiesScreen = onDemandScreen(() => import('../../communities/club/ClubCommunitiesScreen').then((module) => module.ClubCommunitiesScreen));
/**
 * Registered as "HoleView". Navigation goes by the route name in the stack, so for this and other
 * screens with a differing name, renaming the component changes nothing for callers, while
 * renaming the route does.
 */
const CourseGuideScreen = onDemandScreen(() => import('../../live-round/holeView/CourseGuideScreen').then((module) => module.CourseGuideScreen));
/**
 * Registered as "Overview".
 */
const CourseOverview = onDemandScreen(() => import('../../live-round/holeView/CourseOverview').then((module) => module.CourseOverview));
/**
 * Registered as "EditHole". Its options hold no title, as the screen sets its own.
 */
const EditHoleScreen = onDemandScreen(() => import('../../live-round/editHole/EditHoleScreen').then((module) => module.EditHoleScreen));
/**
 * Shown without this stack's header and as a modal over the current screen.
 */
const PlayStack = onDemandScreen(() => import('../../live-round/play/PlayStack').then((module) => module.PlayStack));
/**
 * Registered as "LiveScorecard", with the same modal options as the hole editor.
 */
const LiveScorecardScreen = onDemandScreen(() => import('../../live-round/scorecard/LiveScorecardScreen').then((module) => module.LiveScorecardScreen));
const LocalUser = onDemandScreen(() => import('../../live-round/starterhouse/LocalUser').then((module) => module.LocalUser));
/**
 * Comes up from the bottom but stays an ordinary card with a title from this stack, unlike the
 * scorecard and the hole editor.
 */
const PlayersScreen = onDemandScreen(() => import('../../live-round/starterhouse/PlayersScreen').then((module) => module.PlayersScreen));
const Starterhouse = onDemandScreen(() => import('../../live-round/starterhouse/Starterhouse').then((module) => module.Starterhouse));

// A normal page of the stack that comes up from the bottom instead of from the side.
const fromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'card' };
// A modal page over the current screen, coming up from the bottom.
const modalFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' };
/**
 * Shows the back arrow without the previous page's title. It is spread into the options ahead of
 * each screen's own title, which it does not touch.
 */
const noBackTitle: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** The stack behind the drawer's Home route: the home club's page and everything reached from it. */
export function HomeStack() {
  // The hook renders the stack again when the language changes, so titles already on screen follow
  // it.
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The profile may be missing, for instance before it has loaded, so its club name is read with a
  // fallback.
  const { profile } = useProfile();
  // An empty club name falls back as well, since || treats '' like a missing value: "Fjordvik
  // Golfklubb" is shown as it is, while '' or no profile gives the translated home title.
  const homeTitle = profile?.clubName || t('screens.home');
  // The defaults for all screens of the stack. Options on a group or a single screen are laid over
  // them, so a screen states just what differs.
  const screenOptions = useStackScreenOptions();

  return (
    <ErrorBoundary fallback={RecoverableErrorView}>
      <View style={{ flex: 1 }}>
        <Stack.Navigator initialRouteName="ExploreScreen" screenOptions={screenOptions}>
          <Stack.Screen name="ExploreScreen" component={Explore} options={{ title: homeTitle }} />
          <Stack.Screen name="PlayStack" component={PlayStack} options={{ headerShown: false, presentation: 'modal' }} />
          <Stack.Screen name="ClubScreen" component={ClubScreen} options={{ title: t('screens.club') }} />
          <Stack.Screen
            name="ClubCommunitiesScreen"
            component={ClubCommunitiesScreen}
            options={{
              ...noBackTitle,
              title: t('communities.clubHeader'),
              // The navigator passes the title in as children, so the text still comes from the
              // title option above; this function changes how it is drawn. The colour is read from
              // the theme on each render.
              headerTitle: ({ children }) => (
                <Text variant="title" style={{ color: theme.colors.onPrimary, fontWeight: 'bold' }}>
                  {children}
                </Text>
              ),
            }}
          />
          <Stack.Screen
            name="ClubCommunitiesDetailScreen"
            component={ClubCommunitiesDetailScreen}
            options={{ ...noBackTitle, title: t('screens.club') }}
          />
          <Stack.Screen
            name="CourseScreen"
            component={CourseScreen}
            // A fixed English word: guides without a title are rare and have no translated name.
            options={({ route }) => ({ title: route.params?.guide?.title || 'Course' })}
          />
          <Stack.Screen name="Starterhouse" component={Starterhouse} options={{ title: t('starterhouse.header') }} />
          <Stack.Screen
            name="LocalUser"
            component={LocalUser}
            options={{ ...fromBottom, title: t('starterhouse.editLocalUser') }}
          />
          <Stack.Screen
            name="HoleView"
            component={CourseGuideScreen}
            options={{ ...noBackTitle, title: '', autoHideHomeIndicator: true }}
          />
          <Stack.Screen
            name="Overview"
            component={CourseOverview}
            options={{ ...noBackTitle, title: t('holeView.overview') }}
          />
          {/* These screens set their own title and close button. */}
          <Stack.Screen name="EditHole" component={EditHoleScreen} options={modalFromBottom} />
          <Stack.Screen name="LiveScorecard" component={LiveScorecardScreen} options={modalFromBottom} />
          <Stack.Screen
            name="PlayersScreen"
            component={PlayersScreen}
            options={{ ...fromBottom, title: t('starterhouse.addPlayers') }}
          />
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            <Stack.Screen name="HtmlModal" component={HtmlModalScreen} />
            <Stack.Screen name="TableModal" component={TableModalScreen} />
          </Stack.Group>
        </Stack.Navigator>
        {/* A round being set up after its course list has closed. */}
        <BusyOverlay />
      </View>
    </ErrorBoundary>
  );
}

/** @alias */
export default HomeStack;
