/*
 * Lays out an icon and a title side by side. The row has the header accessibility role, so a
 * screen reader announces a heading, and its sizes and colours come from the theme.
 */
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, Text, type IconName } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing },
}));

/** A section's icon and title. */
export function SectionHeader({ title, iconName }: { title: string; iconName: IconName }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="header">
      <Icon name={iconName} size={theme.iconSize.xlarge} color={theme.colors.secondary} />
      <Text variant="title" text={title} />
    </View>
  );
}
