import { placeholderStack } from '../core/navigation/placeholderStack';
import type { CommunityStackParamList } from './communityRoutes';

export const CommunityStack = placeholderStack<CommunityStackParamList>('CommunitiesFeedScreen', 'screenHeaders.communities');
