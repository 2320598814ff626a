import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { BuddiesStackParamList } from './buddiesRoutes';

export const BuddiesStack = placeholderStack<BuddiesStackParamList>('BuddiesScreen', 'buddies.buddies');
