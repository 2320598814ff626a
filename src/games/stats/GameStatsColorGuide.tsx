/*
 * Draws the legend of the donut as a wrapping row of coloured dots with labels. Colours, classes
 * and counts are taken as they come from the slices, so the legend matches a chart drawn from the
 * same data.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/ui';
import { labelOf } from './scoreClasses';
import type { PieSlice } from './usePieChart';

interface ColorItem {
  color: string;
  text: string;
}

interface ColorItemViewProps {
  item: ColorItem;
}

/**
 * A coloured dot and its label.
 * @public
 */
export function ColorItemView({ item }: ColorItemViewProps) {
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: item.color }]} />
      <Text variant="label" style={styles.text} text={item.text} />
    </View>
  );
}

export interface GameStatsColorGuideProps {
  pieData: readonly PieSlice[];
}

/** The donut's legend: each class with its number of holes, in the slices' order. */
export function GameStatsColorGuide({ pieData }: GameStatsColorGuideProps) {
  // The slice's key is both the React key and the source of the label, so it must be unique in the
  // list. The count follows the label without a space, as in Name(3).
  return (
    <View style={styles.guide} testID="stats-legend">
      {pieData.map((slice) => (
        <ColorItemView key={slice.key} item={{ color: slice.svg.fill, text: `${labelOf(slice.key)}(${slice.amount})` }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  text: { fontWeight: 'bold' },
});
