import { placeholderStack } from '../core/navigation/placeholderStack';

export const CommunityStack = placeholderStack('CommunitiesFeedScreen', 'screenHeaders.communities');
