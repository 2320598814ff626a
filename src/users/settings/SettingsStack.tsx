import { placeholderStack } from '../../core/navigation/placeholderStack';
import type { SettingsStackParamList } from './settingsRoutes';

export const SettingsStack = placeholderStack<SettingsStackParamList>('SettingsScreen', 'screenHeaders.settings');
