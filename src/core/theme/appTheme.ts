import { MD3LightTheme } from 'react-native-paper';

// The app's one theme, built once at load.
export const appTheme = MD3LightTheme;
export type AppTheme = typeof appTheme;
