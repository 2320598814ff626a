/*
 * Draws a row in which the featured union's button sits beside the menu that holds the other
 * unions. The menu's props pass through untouched, while the button is built here with its right
 * corners squared, so it meets the rest of the row without a gap in the shape.
 */
import { makeStyles } from '../../core/theme';
import type { ConnectionModule } from '../auth/connectionModules';
import { UnionMenuButton, type UnionMenuProps } from '../auth/UnionMenuButton';

export interface DropdownButtonProps extends UnionMenuProps {
  buttonItem: ConnectionModule;
}

const useStyles = makeStyles((theme) => ({
  row: { alignItems: 'center' as const, backgroundColor: theme.colors.primary, borderRadius: theme.spacing },
  buttonShape: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
}));

/** The featured union's own button with the menu of the other unions. */
export function DropdownButton({ buttonItem, ...menu }: DropdownButtonProps) {
  const styles = useStyles();
  return <UnionMenuButton {...menu} rowStyle={styles.row} button={buttonItem.component({ style: styles.buttonShape })} />;
}
