import { memo } from 'react';
import { View } from 'react-native';

import type { Hole } from '../../round/model/types';
import { bandAfterPosition, gapAboveOrder, hairlineUnderOrder } from './scorecardRows';
import type { ScorecardStyles } from './scorecardStyles';

/** The empty rest of a card of one or two players, its rows level with theirs. */
function FillerColumnView({ styles, holes }: { styles: ScorecardStyles; holes: readonly Pick<Hole, 'order'>[] }) {
  return (
    <View style={styles.filler} testID="filler-column">
      <View style={styles.header} />
      {holes.map((hole, index) => (
        // Rows of nothing: their place is all they have.
        <View key={index}>
          <View style={[styles.row, hairlineUnderOrder(hole.order) && styles.hairline, gapAboveOrder(hole.order) && styles.gapAbove]} />
          {bandAfterPosition(index, holes.length) ? <View style={[styles.row, styles.band]} /> : null}
        </View>
      ))}
      <View style={[styles.row, styles.band]} />
    </View>
  );
}

export const FillerColumn = memo(FillerColumnView);
