/*
 * Draws the left column of the scorecard from the member's own holes. One pass over the holes
 * builds a flat list of rows, putting a band with a nine's par after holes 9 and 18, and the
 * header and the total row are drawn around that list. The row breaks come from scorecardRows, as
 * in the player columns, so that the rows stand level side by side. No state is kept here: the
 * width, the number of cells and the press behaviour all follow from the props.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { Hole } from '../../round/model/types';
import { gapAboveOrder, hairlineUnderOrder } from './scorecardRows';
import type { ScorecardStyles } from './scorecardStyles';

export interface HolesColumnProps {
  styles: ScorecardStyles;
  /** The member's own holes: the par and index of the member's tees. */
  holes: readonly Pick<Hole, 'order' | 'par' | 'handicap'>[];
  /**
   * Collapsed, a row keeps just its first cell: the hole number, the band's label or the total's
   * label.
   */
  expanded: boolean;
  /** Live mode: a hole number takes the round to that hole. */
  onHolePress?: (holeIndex: number) => void;
}

/**
 * A par that is missing or not a number counts as 0, so one bad hole can't turn the sum into NaN.
 */
const sumPar = (holes: readonly { par: number }[]) => holes.reduce((sum, hole) => sum + (Number(hole.par) || 0), 0);

function Cells({ styles, values, bold = false }: { styles: ScorecardStyles; values: ReactNode[]; bold?: boolean }) {
  return (
    <>
      {values.map((value, index) => (
        // A row's cells are a fixed list.
        <View key={index} style={styles.holeCell}>
          <Text allowFontScaling={false} style={[styles.text, bold && styles.bold]}>
            {value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The fixed column: hole numbers, par and index, the nines' par and the card's. */
function HolesColumnView({ styles, holes, expanded, onHolePress }: HolesColumnProps) {
  const { t } = useTranslation();
  // The nines are cut by position, and slice copes with a short card: 12 holes of par 4 give 36
  // out and 12 back, and nine holes give 0 back.
  const out = sumPar(holes.slice(0, 9));
  const back = sumPar(holes.slice(9, 18));
  const rows: ReactNode[] = [];
  holes.forEach((hole, index) => {
    const rowStyle = [styles.row, hairlineUnderOrder(hole.order) && styles.hairline, gapAboveOrder(hole.order) && styles.gapAbove];
    const cells = <Cells styles={styles} values={expanded ? [hole.order, hole.par, hole.handicap] : [hole.order]} />;
    rows.push(
      onHolePress ? (
        <Pressable key={`hole-${index}`} style={rowStyle} accessibilityRole="button" testID={`hole-row-${index}`} onPress={() => onHolePress(index)}>
          {cells}
        </Pressable>
      ) : (
        <View key={`hole-${index}`} style={rowStyle} testID={`hole-row-${index}`}>
          {cells}
        </View>
      ),
    );
    // Tested on the hole's order, while the player columns test the position, so the bands line up
    // when the orders run 1, 2, 3 from the first hole. A nine-hole card gets no band because its
    // total row already says the same.
    if (hole.order % 9 === 0 && holes.length > 9) {
      const label = hole.order === 9 ? t('games.out') : hole.order === 18 ? t('games.in') : null;
      const par = hole.order === 9 ? out : back;
      rows.push(
        <View key={`band-${index}`} style={[styles.row, styles.band]} testID={`hole-band-${hole.order}`}>
          {label === null ? null : <Cells styles={styles} values={expanded ? [label, par] : [label]} bold />}
        </View>,
      );
    }
  });

  return (
    <View style={[styles.holesColumn, expanded ? styles.holesExpanded : styles.holesCollapsed]} testID="holes-column">
      <View style={[styles.row, styles.header, styles.headerRow]}>
        <Cells
          styles={styles}
          values={expanded ? ['#', t('generic.par').toUpperCase(), t('shorthands.index').toUpperCase()] : ['#']}
        />
      </View>
      {rows}
      <View style={[styles.row, styles.band]} testID="hole-total">
        <Cells styles={styles} values={expanded ? [t('shorthands.total').toUpperCase(), out + back] : [t('shorthands.total').toUpperCase()]} bold />
      </View>
    </View>
  );
}

export const HolesColumn = memo(HolesColumnView);
