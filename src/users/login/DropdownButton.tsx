import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Menu } from '../../core/ui';
import type { ConnectionModule } from '../auth/connectionModules';

export interface DropdownButtonProps {
  buttonItem: ConnectionModule;
  visible: boolean;
  onToggle(): void;
  onDismiss(): void;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.spacing,
  },
  button: { flex: 1 },
  buttonShape: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  toggle: { paddingHorizontal: theme.spacing },
  menu: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
}));

/** The featured union's button with a menu of the other unions. */
export function DropdownButton({ buttonItem, visible, onToggle, onDismiss, children }: DropdownButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const anchor = (
    <View style={styles.row}>
      <View style={styles.button}>{buttonItem.component({ style: styles.buttonShape })}</View>
      <Icon
        name={visible ? 'chevron-down' : 'chevron-up'}
        color={theme.colors.white}
        size={3 * theme.spacing}
        style={styles.toggle}
        onPress={onToggle}
      />
    </View>
  );
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width: width - 6 * theme.spacing }]}
    >
      {children}
    </Menu>
  );
}
