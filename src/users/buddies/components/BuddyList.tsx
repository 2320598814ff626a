/*
 * Turns buddies into rows in the order given, or shows the caller's text when the array is empty.
 * One isLocalBuddy flag covers the whole list, so local and other buddies need separate lists. Ids
 * become the row keys and must be unique within a list.
 */
import { View } from 'react-native';

import type { User } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';
import { Buddy } from './Buddy';

const useStyles = makeStyles((theme) => ({
  block: { marginBottom: 3 * theme.spacing },
  empty: { marginTop: theme.spacing },
}));

/** The rows of a list of buddies, or its text for none. */
export function BuddyList({ buddies, emptyText, isLocalBuddy = false }: { buddies: User[]; emptyText: string; isLocalBuddy?: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      {buddies.length === 0 ? (
        <Text variant="body" style={styles.empty} text={emptyText} />
      ) : (
        buddies.map((buddy) => <Buddy key={String(buddy.id)} buddy={buddy} isLocalBuddy={isLocalBuddy} />)
      )}
    </View>
  );
}
