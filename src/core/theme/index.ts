export { appTheme } from './appTheme';
export { createAppTheme, type AppTheme, type AppColors, type AppThemeOverrides } from './createAppTheme';
export { tvkAppTheme } from './tvkAppTheme';
export { useAppTheme } from './useAppTheme';
export { makeStyles } from './makeStyles';
export { shadow, customShadow, type CustomShadowOptions } from './shadows';
