import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';

// Widths of the pulsing bars, in characters of ten points each.
const ROW_TEXT_LENGTHS = [4, 10, 7, 7, 9, 7, 7, 8, 4, 7, 9];

const useStyles = makeStyles((theme) => ({
  scroll: { marginHorizontal: 4 * theme.spacing },
  row: {
    height: 5 * theme.spacing,
    borderRadius: theme.spacing,
    backgroundColor: theme.colors.skeletonBg,
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing,
    marginTop: theme.spacing,
  },
  bar: { height: 3 * theme.spacing, borderRadius: 2 * theme.spacing, backgroundColor: theme.colors.skeletonElement },
}));

/** Stand-in rows while the clubs load: one shared pulse, eleven bars of set widths. */
export function ClubListPlaceholder() {
  const styles = useStyles();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.25, 1, 0.25] });
  return (
    <ScrollView style={styles.scroll} testID="club-list-placeholder">
      {ROW_TEXT_LENGTHS.map((length, index) => (
        <Animated.View key={index} style={styles.row}>
          <Animated.View style={[styles.bar, { width: 10 * length, opacity }]} />
        </Animated.View>
      ))}
    </ScrollView>
  );
}
