/*
 * Draws a split button: a wide sign-in half for one featured union, and a toggle half that opens
 * the menu of the others. It holds no state; a press on the wide half goes to the caller, and the
 * remaining props pass straight to the menu component.
 */
import { useTranslation } from 'react-i18next';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Image } from '../../core/ui';
import { UnionMenuButton, type UnionMenuProps } from './UnionMenuButton';
import { unionLogos } from './unionLogos';

export interface QorFeaturedDropdownButtonProps extends UnionMenuProps {
  onButtonPress(): void;
}

/**
 * The two halves meet in a straight seam: the button drops its right-hand corners and the toggle
 * rounds only those, so both must use the same theme radius.
 */
const useStyles = makeStyles((theme) => ({
  buttonShape: { borderRadius: theme.buttonBorderRadius, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  content: { height: 6 * theme.spacing },
  logo: { width: 3 * theme.spacing, height: 3 * theme.spacing },
  toggle: {
    backgroundColor: '#004177',
    borderTopRightRadius: theme.buttonBorderRadius,
    borderBottomRightRadius: theme.buttonBorderRadius,
  },
}));

/** The featured qor button with the menu of the other unions. */
export function QorFeaturedDropdownButton({ onButtonPress, ...menu }: QorFeaturedDropdownButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // The toggle style and the button follow the spread, so they win over props of the same name.
  return (
    <UnionMenuButton
      {...menu}
      toggleStyle={styles.toggle}
      button={
        <Button
          variant="primary"
          buttonStyle={styles.buttonShape}
          contentStyle={styles.content}
          buttonColor="#004987"
          textColor={theme.colors.white}
          icon={() => <Image source={unionLogos.qor} fallback={unionLogos.qor} style={styles.logo} />}
          label={t('auth.continueWith', { provider: 'Ostmerra' })}
          onPress={onButtonPress}
        />
      }
    />
  );
}
