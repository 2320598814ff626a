import { createStackNavigator } from '@react-navigation/stack';

import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { onDemandScreen } from '../core/navigation/onDemandScreen';
import { useStackScreenOptions } from '../core/navigation/useStackScreenOptions';
import { CommunityNotAllowedToSeeErrorView } from './CommunityNotAllowedToSeeErrorView';
import type { CommunityStackParamList } from './communityRoutes';
import { postEditorScreenOptions } from './editor/postEditorScreenOptions';
import { CommunityFeedScreen } from './feed/CommunityFeedScreen';
import { CommunitiesFeedScreen } from './feedList/CommunitiesFeedScreen';
import { COMMUNITY_FEED_TITLE } from './feedList/feedListTitle';

const Stack = createStackNavigator<CommunityStackParamList>();

// A post with its thread and composer is a chunk of its own.
const CommunityPostScreen = onDemandScreen(() => import('./post/CommunityPostScreen').then((module) => module.CommunityPostScreen));
const CommunityCreatePostScreen = onDemandScreen(() => import('./editor/postEditorScreens').then((module) => module.CommunityCreatePostScreen));
const CommunityEditPostScreen = onDemandScreen(() => import('./editor/postEditorScreens').then((module) => module.CommunityEditPostScreen));

/**
 * The drawer's Community route: the member's feeds, one community's feed, a post and the post
 * editors, under one boundary, so a feed or post the member may not see replaces the whole stack by
 * its notice.
 */
export function CommunityStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <ErrorBoundary fallback={CommunityNotAllowedToSeeErrorView}>
      <Stack.Navigator initialRouteName="CommunitiesFeedScreen" screenOptions={screenOptions}>
        <Stack.Screen name="CommunitiesFeedScreen" component={CommunitiesFeedScreen} options={{ title: COMMUNITY_FEED_TITLE }} />
        <Stack.Screen name="CommunityFeedScreen" component={CommunityFeedScreen} options={{ title: '' }} />
        <Stack.Screen name="CommunityPostScreen" component={CommunityPostScreen} options={{ title: '' }} />
        <Stack.Screen name="CommunityCreatePostScreen" component={CommunityCreatePostScreen} options={postEditorScreenOptions} />
        <Stack.Screen name="CommunityEditPostScreen" component={CommunityEditPostScreen} options={postEditorScreenOptions} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
