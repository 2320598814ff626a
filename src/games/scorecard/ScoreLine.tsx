/*
 * Draws one row of summed figures, used by a player's column both for a nine and for the whole
 * card; the sums arrive ready made through the props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ScorecardStyles } from './scorecardStyles';

export interface ScoreLineProps {
  styles: ScorecardStyles;
  expanded: boolean;
  ch: number;
  shots: number;
  points: number;
  shaded: boolean;
  gapAbove?: boolean;
  testID?: string;
}

/** The sums of a nine or of the whole card. */
function ScoreLineView({ styles, expanded, ch, shots, points, shaded, gapAbove = false, testID }: ScoreLineProps) {
  // The course-handicap strokes lead the row only when expanded, so the cells stay under the
  // labels of the column's header, three or two across.
  const cells = expanded ? [ch, shots, points] : [shots, points];
  return (
    <View style={[styles.row, shaded ? styles.bandShaded : styles.band, gapAbove && styles.gapAbove]} testID={testID}>
      {cells.map((value, index) => (
        // A band's cells are a fixed list.
        <View key={index} style={styles.cell}>
          <Text allowFontScaling={false} style={[styles.text, styles.bold]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const ScoreLine = memo(ScoreLineView);
