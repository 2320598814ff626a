import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { ProfileStackParamList } from './profileRoutes';

export const ProfileStack = placeholderStack<ProfileStackParamList>('ProfileScreen', 'screenHeaders.profile');
