import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BenefitsStackParamList } from '../../clubs/benefits/benefitsRoutes';
import type { ClubsHomeParamList } from '../../clubs/clubsHomeRoutes';
import type { NewsStackParamList } from '../../clubs/news/newsRoutes';
import type { CommunitiesHomeParamList, CommunityStackParamList } from '../../communities/communityRoutes';
import type { GamesStackParamList } from '../../games/gamesRoutes';
import type { BagStackParamList } from '../../live-round/bag/bagRoutes';
import type { LiveRoundHomeParamList } from '../../live-round/liveRoundHomeRoutes';
import type { BuddiesStackParamList } from '../../users/buddies/buddiesRoutes';
import type { LoginStackParamList } from '../../users/login/loginRoutes';
import type { ProfileStackParamList } from '../../users/profile/profileRoutes';
import type { SettingsStackParamList } from '../../users/settings/settingsRoutes';

/** The stack behind the drawer's Home route: each feature declares the routes of its screens there. */
export type HomeStackParamList = ClubsHomeParamList & CommunitiesHomeParamList & LiveRoundHomeParamList;

/** The logged-in drawer: one route per feature stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  ClubBrowser: undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Benefits: NavigatorScreenParams<BenefitsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Games: NavigatorScreenParams<GamesStackParamList> | undefined;
  Buddies: NavigatorScreenParams<BuddiesStackParamList> | undefined;
  Bag: NavigatorScreenParams<BagStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
};

// The top of the tree for every typed navigation (`useNavigation()`, the container's ref, the link
// table): the login stack's routes while logged out, the drawer's while logged in.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends LoginStackParamList, DrawerParamList {}
  }
}
