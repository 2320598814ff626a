import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { onDemandScreen } from '../core/navigation/onDemandScreen';
import { useStackScreenOptions } from '../core/navigation/useStackScreenOptions';
import { CommunityNotAllowedToSeeErrorView } from './CommunityNotAllowedToSeeErrorView';
import type { CommunityStackParamList } from './communityRoutes';
import { postEditorScreenOptions } from './editor/postEditorScreenOptions';
import { CommunityFeedScreen } from './feed/CommunityFeedScreen';

const Stack = createStackNavigator<CommunityStackParamList>();

// A post with its thread and composer is a chunk of its own.
const CommunityPostScreen = onDemandScreen(() => import('./post/CommunityPostScreen').then((module) => module.CommunityPostScreen));
const CommunityCreatePostScreen = onDemandScreen(() => import('./editor/postEditorScreens').then((module) => module.CommunityCreatePostScreen));
const CommunityEditPostScreen = onDemandScreen(() => import('./editor/postEditorScreens').then((module) => module.CommunityEditPostScreen));

// The member's list of feeds comes with its order sheet; until then the stack opens on an empty page.
function CommunitiesFeedScreen() {
  return <View style={{ flex: 1 }} testID="screen-CommunitiesFeedScreen" />;
}

/**
 * The drawer's Community route: the feeds and one community's feed, under one boundary, so a feed
 * the member may not see replaces the whole stack by its notice.
 */
export function CommunityStack() {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  return (
    <ErrorBoundary fallback={CommunityNotAllowedToSeeErrorView}>
      <Stack.Navigator initialRouteName="CommunitiesFeedScreen" screenOptions={screenOptions}>
        <Stack.Screen name="CommunitiesFeedScreen" component={CommunitiesFeedScreen} options={{ title: t('screenHeaders.communities') }} />
        {/* The page scrolls inside the card, so the post bar stays at the foot of the screen. */}
        <Stack.Screen name="CommunityFeedScreen" component={CommunityFeedScreen} options={{ title: '', cardStyle: { flex: 1 } }} />
        <Stack.Screen name="CommunityPostScreen" component={CommunityPostScreen} options={{ title: '', cardStyle: { flex: 1 } }} />
        <Stack.Screen name="CommunityCreatePostScreen" component={CommunityCreatePostScreen} options={postEditorScreenOptions} />
        <Stack.Screen name="CommunityEditPostScreen" component={CommunityEditPostScreen} options={postEditorScreenOptions} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}

export default CommunityStack;
