import { placeholderStack } from '../../core/navigation/placeholderStack';

export const ProfileStack = placeholderStack('ProfileScreen', 'screenHeaders.profile');
