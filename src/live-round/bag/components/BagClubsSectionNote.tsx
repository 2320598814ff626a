/*
 * Draws a section's title with its explanatory note below, padded sideways by the same two
 * spacings as the club rows so that their edges line up.
 */
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  note: { paddingHorizontal: 2 * theme.spacing, paddingVertical: theme.spacing },
}));

export function BagClubsSectionNote({ title, note }: { title: string; note: string }) {
  const styles = useStyles();
  return (
    <View style={styles.note}>
      <Text variant="title" text={title} />
      <Text variant="body" text={note} />
    </View>
  );
}
