/*
 * Draws three icon buttons in one row with the version beneath. A single table supplies their
 * values and icons, and a press passes the button's value to onValueChange, which either
 * dispatches the logout or navigates to a drawer route.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../slices/authSlice';
import { makeStyles } from '../../theme/makeStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { Icon, type IconName } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { appVersion } from '../../version/appVersion';

const useStyles = makeStyles((theme) => ({
  column: { marginHorizontal: theme.spacing * 3 },
  segment: { borderColor: theme.colors.secondary },
  version: { textAlign: 'center' as const, marginVertical: theme.spacing },
}));

/**
 * A value is both what onValueChange branches on and the end of the test id, as in
 * 'drawer-logout'. An entry added here needs its own branch there, or pressing it does nothing.
 */
const segments: { value: 'logout' | 'settings' | 'profile'; icon: IconName }[] = [
  { value: 'logout', icon: 'logout' },
  { value: 'settings', icon: 'cog-outline' },
  { value: 'profile', icon: 'account' },
];

/** The drawer's footer: logout, settings and profile over the app's version. */
export function BottomButtons() {
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const onValueChange = (value: string | string[]) => {
    // The row is single-select, so a string is expected; the callback's type also admits the array
    // of multi-select, which is reported and dropped.
    if (Array.isArray(value)) {
      console.warn("Don't know how to handle multiple values", value);
      return;
    }
    // Dispatched straight from the press, with no question asked first.
    if (value === 'logout') dispatch(authActions.LOGOUT());
    else if (value === 'settings') navigation.navigate('Settings');
    else if (value === 'profile') navigation.navigate('Profile');
  };

  return (
    <View style={styles.column}>
      <SegmentedButtons
        density="medium"
        value=""
        onValueChange={onValueChange}
        buttons={segments.map(({ value, icon }) => ({
          value,
          testID: `drawer-${value}`,
          style: styles.segment,
          icon: () => <Icon name={icon} color={theme.colors.secondary} size={theme.iconSize.medium} />,
        }))}
      />
      <Text variant="label" style={styles.version}>
        {`v. ${appVersion}`}
      </Text>
    </View>
  );
}
