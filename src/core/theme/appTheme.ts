import { createAppTheme } from './createAppTheme';
import { tvkAppTheme } from './tvkAppTheme';

export type { AppTheme } from './createAppTheme';

// The app's one theme, built once at load.
export const appTheme = createAppTheme(tvkAppTheme);
