import { TouchableOpacity } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { Icon, type IconName } from '../../../core/ui';

/** A white header icon of the large size; the icon's name is its label for assistive technology. */
export function HeaderIconButton({ icon, onPress }: { icon: IconName; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={icon} style={{ marginHorizontal: theme.spacing }}>
      <Icon name={icon} color={theme.colors.white} size={theme.iconSize.large} />
    </TouchableOpacity>
  );
}
