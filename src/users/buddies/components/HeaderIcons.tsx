/*
 * Draws pressable icons in the order of the list it is given. An icon's name is its picture, React
 * key and accessibility label at once, so a name may appear only once per list, and renaming an
 * icon also changes the label it is found by.
 */
import { TouchableOpacity, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, type IconName } from '../../../core/ui';

export interface HeaderIcon {
  name: IconName;
  onPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, gap: 2 * theme.spacing, marginRight: theme.spacing },
}));

/** The header's right-hand icons of the buddies stack; each icon's name is its label. */
export function HeaderIcons({ icons }: { icons: readonly HeaderIcon[] }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {icons.map(({ name, onPress }) => (
        <TouchableOpacity key={name} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
          <Icon name={name} color={theme.colors.secondaryOutline} size={theme.iconSize.large} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
