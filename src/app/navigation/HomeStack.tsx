import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ClubScreen } from '../../clubs/club/ClubScreen';
import { CourseScreen } from '../../clubs/course/CourseScreen';
import { Explore } from '../../clubs/home/ExploreScreen';
import { HtmlModalScreen } from '../../clubs/modals/HtmlModalScreen';
import { TableModalScreen } from '../../clubs/modals/TableModalScreen';
import { ClubCommunitiesDetailScreen } from '../../communities/club/ClubCommunitiesDetailScreen';
import { ClubCommunitiesScreen } from '../../communities/club/ClubCommunitiesScreen';
import { CourseGuideScreen } from '../../live-round/holeView/CourseGuideScreen';
import { CourseOverview } from '../../live-round/holeView/CourseOverview';
import { EditHoleScreen } from '../../live-round/holeView/EditHoleScreen';
import { PlayStack } from '../../live-round/play/PlayStack';
import { LiveScorecardScreen } from '../../live-round/scorecard/LiveScorecardScreen';
import { LocalUser } from '../../live-round/starterhouse/LocalUser';
import { PlayersScreen } from '../../live-round/starterhouse/PlayersScreen';
import { Starterhouse } from '../../live-round/starterhouse/Starterhouse';
import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { RecoverableErrorView } from '../../core/errors/RecoverableErrorView';
import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Text } from '../../core/ui/Text';
import { useStackScreenOptions } from '../../core/navigation/useStackScreenOptions';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

// A normal page of the stack that comes up from the bottom instead of from the side.
const fromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'card' };
// A modal page over the current screen, coming up from the bottom.
const modalFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' };
const noBackTitle: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** The stack behind the drawer's Home route: the home club's page and everything reached from it. */
export function HomeStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { profile } = useProfile();
  const homeTitle = profile?.clubName || t('screens.home');
  const screenOptions = useStackScreenOptions();

  return (
    <ErrorBoundary fallback={RecoverableErrorView}>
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
    </ErrorBoundary>
  );
}

export default HomeStack;
