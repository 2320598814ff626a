import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Icon, Image, Menu } from '../../core/ui';
import { unionLogos } from './unionLogos';

export interface QorFeaturedDropdownButtonProps {
  onButtonPress(): void;
  visible: boolean;
  onToggle(): void;
  onDismiss(): void;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, width: '100%' as const },
  button: { flex: 1 },
  buttonShape: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRadius: theme.buttonBorderRadius },
  content: { height: 6 * theme.spacing },
  logo: { width: 3 * theme.spacing, height: 3 * theme.spacing },
  toggle: {
    backgroundColor: '#004177',
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing,
    borderTopRightRadius: theme.buttonBorderRadius,
    borderBottomRightRadius: theme.buttonBorderRadius,
  },
  menu: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
}));

/** The featured qor button with the menu of the other unions. */
export function QorFeaturedDropdownButton({ onButtonPress, visible, onToggle, onDismiss, children }: QorFeaturedDropdownButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const anchor = (
    <View style={styles.row}>
      <Button
        variant="primary"
        style={styles.button}
        buttonStyle={styles.buttonShape}
        contentStyle={styles.content}
        buttonColor="#004987"
        textColor={theme.colors.white}
        icon={() => <Image source={unionLogos.qor} fallback={unionLogos.qor} style={styles.logo} />}
        label={t('auth.continueWith', { provider: 'Ostmerra' })}
        onPress={onButtonPress}
      />
      <View style={styles.toggle}>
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
      {children}
    </Menu>
  );
}
