/*
 * Draws the news page from two inputs: the edition's own sources and the clubs followed in the
 * profile. The filter hook merges them into the club ids of the chosen segment, and the list
 * loader asks for news whenever those ids change. The segment buttons only feed the choice back to
 * the hook, so without them it stays at its starting value, 'all'.
 */
import { View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppName } from '../../core/hooks/useAppName';
import { makeStyles } from '../../core/theme';
import { NewsCardListLoader } from './newsOnDemand';
import { useNewsScreenFilters, type NewsSegment, type UnionNewsSource } from './useNewsScreenFilters';
import { useNewsScreenHeader } from './useNewsScreenHeader';

/** This edition's own news: the union's paper. */
const TVK_NEWS_SOURCES: readonly UnionNewsSource[] = [{ clubId: 19896, name: 'Tavikbladet' }];
/**
 * Shared rather than written inline: the filter hook memoises on the array's identity, and a fresh
 * [] would rebuild its ids and options on every render.
 */
const NO_SOURCES: readonly UnionNewsSource[] = [];

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  segments: { marginHorizontal: theme.spacing * 2, marginTop: theme.spacing * 2, marginBottom: theme.spacing },
}));

/** The full news feed of the chosen segment: everything, the union's own news, or the followed clubs. */
export function NewsScreen() {
  const styles = useStyles();
  const { appName } = useAppName();
  const isTvk = appName === 'tvk';
  // With clubs 5 and 7 followed, 'all' gives [5, 7, 19896] in the tvk edition and [5, 7]
  // elsewhere.
  const { options, clubIds, selectedValue, handleButtonChange } = useNewsScreenFilters(isTvk ? TVK_NEWS_SOURCES : NO_SOURCES);
  useNewsScreenHeader();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {isTvk ? (
        <View style={styles.segments}>
          <SegmentedButtons
            value={selectedValue}
            onValueChange={(value) => handleButtonChange(value as NewsSegment)}
            buttons={options.map(({ value, label, labelStyle }) => ({ value, label, labelStyle }))}
          />
        </View>
      ) : null}
      <NewsCardListLoader clubIds={clubIds} mode="list" isClubNewsFeed={false} skeletonCardCount={6} />
    </SafeAreaView>
  );
}
