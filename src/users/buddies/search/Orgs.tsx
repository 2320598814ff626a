/*
 * Lays a user's organisations out in one row, each as its name followed by the user's id there,
 * both in upper case: "tvk" with "1007-el" shows as TVK 1007-EL. The organisation is the React
 * key, so it must not repeat within one user.
 */
import { View } from 'react-native';

import type { Organisation } from '../../../core/slices/clubsSlice';
import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'baseline' as const },
  part: { color: theme.colors.opaqueDark, marginRight: theme.spacing / 4 },
}));

/** A user's organisation links: each organisation and the user's id there. */
export function Orgs({ orgs }: { orgs: readonly Organisation[] }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {orgs.map(({ org, id }) => (
        <View key={org} style={styles.row}>
          <Text variant="label" casing="upper" style={styles.part} text={org} />
          <Text variant="body" casing="upper" style={styles.part} text={String(id)} />
        </View>
      ))}
    </View>
  );
}
