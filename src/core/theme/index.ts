export type { AppTheme } from './createAppTheme';
export { useAppTheme } from './useAppTheme';
export { makeStyles } from './makeStyles';
