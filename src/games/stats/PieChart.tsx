/*
 * Draws the legend and the donut from one set of slices and lays the points and shots over the
 * hole in the ring. Both parts take their order and colours from a single usePieChart result, so
 * they can't disagree. The points and shots come from the caller and are shown as given.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import { Donut, Text } from '../../core/ui';
import { GameStatsColorGuide } from './GameStatsColorGuide';
import { usePieChart, type StatsGame } from './usePieChart';

export interface PieChartProps {
  /** True compares against par, false against the course handicap. */
  handicapComparison: boolean;
  game: StatsGame | null | undefined;
  /**
   * Not tied to handicapComparison here: switching the comparison regroups the holes, while this
   * figure changes only when the caller passes another.
   */
  points: number;
  shots: number;
}

const RADIUS = 100;
/**
 * Leaves a ring 16 wide, 100 - 84, and an opening 168 across for the figures in the middle.
 */
const INNER_RADIUS = 84;

/** The legend, then the donut of the holes by score class with the points and shots in its middle. */
export function PieChart({ handicapComparison, game, points, shots }: PieChartProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { pieData } = usePieChart(game, handicapComparison);
  // Reshapes the slices for Donut, with the number of holes as the value; the memo keeps the same
  // list until pieData changes.
  const slices = useMemo(() => pieData.map((slice) => ({ key: slice.key, value: slice.amount, color: slice.svg.fill })), [pieData]);
  // The figures are a layer filling the same square as the donut, which keeps them centred on it.
  // The layer ignores touches, so they reach what lies beneath.
  return (
    <View>
      <GameStatsColorGuide pieData={pieData} />
      <Divider />
      <View style={styles.gap} />
      <View style={styles.centred}>
        <View style={styles.square}>
          <Donut slices={slices} outerRadius={RADIUS} innerRadius={INNER_RADIUS} lowerHalfShade="rgba(0, 0, 0, 0.05)" testID="stats-donut" />
          <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
            <Text variant="display" style={styles.bold} text={String(points)} testID="stats-points" />
            <Text variant="body" style={styles.bold} casing="upperFirst" text={t('generic.point_other')} />
            <View style={styles.smallGap} />
            <Text variant="display" style={styles.bold} text={String(shots)} testID="stats-shots" />
            <Text variant="body" style={styles.bold} casing="upperFirst" text={t('generic.shot_other')} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The square's side is twice the outer radius, so the overlay and the ring share a centre; change
 * the size through RADIUS alone. The const assertions keep values such as center as literal types
 * instead of plain strings.
 */
const useStyles = makeStyles((theme) => ({
  gap: { height: theme.spacing * 3 },
  smallGap: { height: theme.spacing * 2 },
  centred: { alignItems: 'center' as const },
  square: { width: 2 * RADIUS, height: 2 * RADIUS },
  middle: { alignItems: 'center' as const, justifyContent: 'center' as const },
  bold: { fontWeight: 'bold' as const },
}));
