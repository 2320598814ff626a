import { createContext, useCallback, useContext, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import ReorderableList, { useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { runOnJS } from 'react-native-reanimated';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { haptics } from '../../platform/haptics';

/** One row of the order sheet: a community's name over its club's. */
export interface FeedOrderRow {
  id: string;
  name: string;
  text: string;
}

export interface FeedOrderListProps {
  rows: FeedOrderRow[];
  header: ComponentType;
  /** A drag has ended: the row at `from` was let go at `to` (the same place when it did not move). */
  onDrop(from: number, to: number): void;
}

const useStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 3 * theme.spacing },
  bold: { fontFamily: theme.fontFamilyBold },
  row: {
    ...theme.customShadow(),
    backgroundColor: theme.colors.white,
    padding: 2 * theme.spacing,
    marginBottom: theme.spacing,
  },
  lifted: theme.customShadow({ shadowOpacity: 0.3, shadowRadius: 3 * theme.spacing }),
}));

// The list's drag gesture, which a row's long press must leave running: it moves the lifted row.
const DragGestureContext = createContext<PanGesture | null>(null);

// As long as a system long press.
const LONG_PRESS_MS = 500;

/**
 * One community's card: a long press lifts it, and while lifted it takes no presses. The press is
 * one of the gesture system's own, recognised beside the list's drag, so the two share the pointer
 * alike on a phone and in a browser.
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

// The lifted card grows and casts a deeper shadow, but stays solid.
const SOLID = { opacity: 1 };

// A tap as a row is lifted, and a lighter one each time it passes over another row's place.
const lift = () => haptics.trigger('impactMedium');
const pass = () => haptics.trigger('impactLight');

/** The order sheet's rows as cards to drag into a new order; the drag list comes with this chunk. */
export function FeedOrderList({ rows, header, onDrop }: FeedOrderListProps) {
  const styles = useStyles();
  const dragGesture = useMemo(() => Gesture.Pan(), []);

  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => onDrop(from, to), [onDrop]);
  // A drop on the row's own place is no reorder, yet still a finished drag.
  const onDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      'worklet';
      if (from === to) runOnJS(onDrop)(from, to);
    },
    [onDrop],
  );
  const onDragStart = useCallback(() => {
    'worklet';
    runOnJS(lift)();
  }, []);
  const onIndexChange = useCallback(() => {
    'worklet';
    runOnJS(pass)();
  }, []);

  return (
    <DragGestureContext.Provider value={dragGesture}>
      <ReorderableList
        testID="feed-order-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <FeedOrderCard row={item} />}
        ListHeaderComponent={header}
        shouldUpdateActiveItem
        onReorder={onReorder}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onIndexChange={onIndexChange}
        panGesture={dragGesture}
        cellAnimations={SOLID}
      />
    </DragGestureContext.Provider>
  );
}
