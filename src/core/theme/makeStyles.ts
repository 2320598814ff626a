import type { AppTheme } from './createAppTheme';
import { useAppTheme } from './useAppTheme';

/** Turns a sheet builder into a hook that builds the styles from the current theme on every call. */
export function makeStyles<S>(builder: (theme: AppTheme) => S) {
  return function useStyles(): S {
    const theme = useAppTheme();
    return builder(theme);
  };
}
