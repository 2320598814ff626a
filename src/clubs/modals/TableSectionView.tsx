/*
 * Draws a section's title and below it one line per row, with each cell as a text of its own.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import type { TableSection } from '../clubsHomeRoutes';

/**
 * The cells of a row are spread over the free width, so two cells stand at opposite edges. Rows
 * share no column widths: a middle cell's place depends on its neighbours' lengths.
 */
const useStyles = makeStyles((theme) => ({
  title: { marginBottom: theme.spacing },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, padding: theme.spacing / 2 },
  shaded: { backgroundColor: theme.colors.surface },
}));

/** One titled table, striped from a shaded first line. */
export function TableSectionView({ tableSection }: { tableSection: TableSection }) {
  const styles = useStyles();
  return (
    <View testID="table-section">
      <Text variant="title" casing="upperFirst" text={tableSection.title} style={styles.title} />
      {tableSection.rows.map((row, index) => (
        <View key={index} style={[styles.row, index % 2 === 0 && styles.shaded]} testID={index % 2 === 0 ? 'table-row-shaded' : 'table-row'}>
          {row.map((cell, cellIndex) => (
            <Text key={cellIndex} variant="body" text={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}
