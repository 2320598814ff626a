import { placeholderStack } from '../../core/navigation/placeholderStack';

export const SettingsStack = placeholderStack('SettingsScreen', 'screenHeaders.settings');
