/*
 * Lays out the tee table as separate vertical stacks: one of labels, then one per tee, with thin
 * lines drawn across them. Nothing ties the stacks together but a shared fixed row height, so the
 * rows line up only while each stack has the same number of cells in the same order. The values
 * arrive ready made in the columns; only the labels are translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { Tee } from '../../games/tees/Tee';
import type { TeeColumn } from './courseTable';

/**
 * The order must match the four cells written out in each column below: tee, par, distance, ch.
 * The list also sets how many lines are drawn, so a new row needs both a key here and a cell
 * there.
 */
const rowLabels = ['coursePage.tee', 'coursePage.par', 'coursePage.distance', 'coursePage.ch'] as const;

const useStyles = makeStyles((theme) => {
  const rowHeight = 4.5 * theme.spacing;
  return {
    // Tees that do not fit the width are cut off: the table never scrolls sideways.
    table: { flexDirection: 'row' as const, overflow: 'hidden' as const },
    labels: { flexGrow: 1, flexShrink: 0 },
    column: { flexShrink: 0, alignItems: 'center' as const, marginLeft: theme.spacing },
    cell: { height: rowHeight, justifyContent: 'center' as const, alignItems: 'center' as const },
    labelCell: { height: rowHeight, justifyContent: 'center' as const },
    label: { fontWeight: 'bold' as const },
    rule: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.onSurface,
      opacity: 0.3,
    },
    rowHeight: { height: rowHeight },
  };
});

/** The guide's tees side by side, one column each, under the four row labels. */
export function TeeTable({ columns, gameUnits }: { columns: readonly TeeColumn[]; gameUnits: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Read back from the style sheet so that the lines and the cells use one number. Each line ends
  // at the foot of its row: at a row height of 36, index 0 gives a top of 36 less a hairline and
  // index 3 gives 144 less a hairline, the foot of the table.
  const rowHeight = styles.rowHeight.height;
  return (
    <View style={styles.table} testID="tee-table">
      <View style={styles.labels}>
        {rowLabels.map((key) => (
          <View key={key} style={styles.labelCell}>
            <Text variant="body" text={t(key)} style={styles.label} numberOfLines={1} />
          </View>
        ))}
      </View>
      {columns.map(({ key, tee, par, distance, ch }) => (
        <View key={key} style={styles.column} testID="tee-column">
          <View style={styles.cell}>
            <Tee color={tee.tee.color} name={tee.tee.name} teeStyle={tee.teeStyle} distance={tee.tee.distance} gameUnits={gameUnits} />
          </View>
          <View style={styles.cell}>
            <Text variant="body" text={String(par)} testID="tee-par" />
          </View>
          <View style={styles.cell}>
            <Text variant="body" text={String(distance)} testID="tee-distance" />
          </View>
          <View style={styles.cell}>
            <Text variant="body" text={ch} testID="tee-ch" />
          </View>
        </View>
      ))}
      {rowLabels.map((key, index) => (
        <View key={key} style={[styles.rule, { top: (index + 1) * rowHeight - StyleSheet.hairlineWidth }]} pointerEvents="none" />
      ))}
    </View>
  );
}
