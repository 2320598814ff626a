import type { StackNavigationProp } from '@react-navigation/stack';

import type { CommunitiesHomeParamList } from '../communityRoutes';

/** The club page's navigator, as the communities section uses it. */
export type ClubCommunitiesNavigation = Pick<StackNavigationProp<CommunitiesHomeParamList>, 'navigate'>;
