/*
 * Draws one club as a plain row without press handling, so that both the set-up's checkboxes and
 * the bag's lists can wrap it in their own touchable.
 */
import { StyleSheet, View } from 'react-native';

import type { GameUnits } from '../../../core/slices/settingsSlice';
import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';
import { formatClubDistance } from '../bagUnits';

export interface BagClubItemProps {
  shortname: string;
  /**
   * In metres whatever the units; converted only for display, so 150 with imperial units reads
   * "164 yd".
   */
  distance: number;
  type: string;
  /**
   * Left out it means metric; any other string than 'metric' gives yards.
   */
  gameUnits?: GameUnits | string;
}

/**
 * The fixed shortname width lines the types up from row to row, and `flex: 1` on the type pushes
 * the distance to the end.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.darkGrey,
  },
  shortname: { width: 7 * theme.spacing, fontWeight: 'bold' as const, color: theme.colors.primary },
  type: { flex: 1, marginRight: theme.spacing },
}));

/** One club: its shortname in front, its name, and its distance in the member's units at the end. */
export function BagClubItem({ shortname, distance, type, gameUnits = 'metric' }: BagClubItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="headline" style={styles.shortname} text={shortname} />
      <Text variant="body" style={styles.type} text={type} />
      <Text variant="title" text={formatClubDistance(distance, gameUnits)} />
    </View>
  );
}
