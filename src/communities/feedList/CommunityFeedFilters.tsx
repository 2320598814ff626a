import { useQuery } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import ReorderableList, { reorderItems, useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { runOnJS } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { actions, communitiesFeedOrderSelector } from '../../core/slices/communitiesSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { haptics } from '../../platform/haptics';
import { orderCommunities } from './feedOrder';
import { GET_FEED_ORDER_COMMUNITIES } from './feedOrderDocuments';

interface FeedOrderRow {
  id: string;
  name: string;
  text: string;
}

const useStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 3 * theme.spacing },
  header: { paddingTop: theme.spacing },
  bold: { fontFamily: theme.fontFamilyBold },
  row: {
    ...theme.customShadow(),
    backgroundColor: theme.colors.white,
    padding: 2 * theme.spacing,
    marginBottom: theme.spacing,
  },
  lifted: theme.customShadow({ shadowOpacity: 0.3, shadowRadius: 3 * theme.spacing }),
}));

function FeedOrderHeader() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text variant="headline" style={styles.bold} text={t('communities.feedFiltersHeader')} />
      <Text variant="body" text={t('communities.feedFiltersText')} />
      <Spacer height="medium" />
    </View>
  );
}

// The list's drag gesture, which a row's long press must leave running: it moves the lifted row.
const DragGestureContext = createContext<PanGesture | null>(null);

// As long as a system long press.
const LONG_PRESS_MS = 500;

/**
 * One community's card: a long press lifts it, and while lifted it takes no presses. The press is
 * one of the gesture system's own, so it and the list's drag share the pointer (a browser gives a
 * plain press nothing once the drag gesture holds the pointer).
 */
function FeedOrderCard({ row }: { row: FeedOrderRow }) {
  const styles = useStyles();
  const drag = useReorderableDrag();
  const lifted = useIsActive();
  const dragGesture = useContext(DragGestureContext);
  const longPress = useMemo(() => {
    const gesture = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .enabled(!lifted)
      .runOnJS(true)
      .onStart(() => drag())
      .withTestId(`feed-order-lift-${row.id}`);
    return dragGesture ? gesture.simultaneousWithExternalGesture(dragGesture) : gesture;
  }, [drag, dragGesture, lifted, row.id]);
  return (
    <GestureDetector gesture={longPress}>
      <View accessibilityLabel={row.name} testID={`feed-order-row-${row.id}`} style={[styles.row, lifted ? styles.lifted : null]}>
        <Text variant="title" style={styles.bold} text={row.name} />
        <Text variant="body" text={row.text} />
      </View>
    </GestureDetector>
  );
}

const SOLID = { opacity: 1 };

// A tap as a row is lifted, and a lighter one each time it passes over another row's place.
const lift = () => haptics.trigger('impactMedium');
const pass = () => haptics.trigger('impactLight');

/**
 * The feed-order sheet: the member's communities as cards to drag into the order the feed list
 * shows them in. A finished drag stores the order of every row on show.
 */
export function CommunityFeedFilters() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const storedOrder = useSelector(communitiesFeedOrderSelector);
  const dragGesture = useMemo(() => Gesture.Pan(), []);
  // Asked of the server on every opening, even with the feed list's answer in the cache.
  const { data, loading, error } = useQuery(GET_FEED_ORDER_COMMUNITIES, { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });

  const feeds = data?.getAllCommunityFeeds;
  const rows = useMemo<FeedOrderRow[] | null>(
    () => (feeds ? orderCommunities(feeds, storedOrder).map((feed) => ({ id: feed.id, name: feed.name, text: feed.clubName ?? '' })) : null),
    [feeds, storedOrder],
  );

  const store = useCallback(
    (from: number, to: number) => {
      if (rows) dispatch(actions.updateCommunitiesFeedOrder(reorderItems(rows, from, to).map((row) => row.id)));
    },
    [rows, dispatch],
  );
  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => store(from, to), [store]);
  // A drop on the row's own place is no reorder, yet still a finished drag.
  const onDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      'worklet';
      if (from === to) runOnJS(store)(from, to);
    },
    [store],
  );
  const onDragStart = useCallback(() => {
    'worklet';
    runOnJS(lift)();
  }, []);
  const onIndexChange = useCallback(() => {
    'worklet';
    runOnJS(pass)();
  }, []);

  if (loading) return <LoadingScreen />;
  // A failed read shows nothing, not the cached rows it fell back on.
  if (error || !rows) return null;
  return (
    <DragGestureContext.Provider value={dragGesture}>
    <ReorderableList
      testID="feed-order-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <FeedOrderCard row={item} />}
      ListHeaderComponent={FeedOrderHeader}
      shouldUpdateActiveItem
      onReorder={onReorder}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onIndexChange={onIndexChange}
      panGesture={dragGesture}
      // The lifted card grows and casts a deeper shadow, but stays solid.
      cellAnimations={SOLID}
    />
    </DragGestureContext.Provider>
  );
}

export default CommunityFeedFilters;
