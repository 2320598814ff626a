import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Menu } from '../../core/ui';

/** What the login screen gives a featured union's button with the menu of the other unions. */
export interface UnionMenuProps {
  visible: boolean;
  onToggle(): void;
  onDismiss(): void;
  /** The other unions' buttons. */
  children?: ReactNode;
}

export interface UnionMenuButtonProps extends UnionMenuProps {
  /** The featured union's button, at the left of the toggle. */
  button: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  toggleStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, width: '100%' as const },
  button: { flex: 1 },
  toggle: { justifyContent: 'center' as const, paddingHorizontal: theme.spacing },
  menu: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
}));

/**
 * A featured union's button with a toggle at its right that opens the menu of the other unions,
 * at the row's bottom edge and as wide as the window less the page's margins.
 */
export function UnionMenuButton({ button, rowStyle, toggleStyle, visible, onToggle, onDismiss, children }: UnionMenuButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The menu draws in the kit's portal, above the navigation container: its union buttons get
  // this screen's navigation handed on.
  const navigation = useContext(NavigationContext);
  const anchor = (
    <View style={[styles.row, rowStyle]}>
      <View style={styles.button}>{button}</View>
      <View style={[styles.toggle, toggleStyle]}>
        <Icon name={visible ? 'chevron-down' : 'chevron-up'} color={theme.colors.white} size={3 * theme.spacing} onPress={onToggle} />
      </View>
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
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Menu>
  );
}
