import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { SectionHeader } from './SectionHeader';

const useStyles = makeStyles((theme) => ({ block: { marginBottom: 3 * theme.spacing } }));

/** A titled block of buddy rows above the buddies, as the requests and the invites have. */
export function BuddySection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <SectionHeader title={title} iconName="account-multiple-outline" />
      {children}
    </View>
  );
}
