import { placeholderStack } from '../../core/navigation/placeholderStack';

export const BuddiesStack = placeholderStack('BuddiesScreen', 'buddies.buddies');
