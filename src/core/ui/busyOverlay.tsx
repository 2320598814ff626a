import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';

// Work that outlives the screen that started it (a round being set up after its list has closed)
// shows one small spinner over whatever screen is beneath, until the last such work has ended.

let running = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isBusy = () => running > 0;

/** Runs the work with the busy spinner showing; the spinner goes when it settles, either way. */
export async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
  running += 1;
  notify();
  try {
    return await work();
  } finally {
    running -= 1;
    notify();
  }
}

const useStyles = makeStyles((theme) => ({
  badge: {
    padding: 2 * theme.spacing,
    borderRadius: theme.roundness * 2,
    backgroundColor: theme.colors.white,
    ...theme.shadow(3),
  },
}));

/** The spinner itself; it also holds off presses on the screen beneath while it shows. */
export function BusyOverlay() {
  const busy = useSyncExternalStore(subscribe, isBusy, isBusy);
  const theme = useAppTheme();
  const styles = useStyles();
  if (!busy) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} testID="busy-overlay">
      <View style={styles.badge}>
        <ActivityIndicator size="small" color={theme.colors.primary} accessibilityLabel="busy" />
      </View>
    </View>
  );
}
