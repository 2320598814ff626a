import { FAB } from 'react-native-paper';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import { useGolfBoxLinkInputs } from '../../core/navigation/drawer/useGolfBoxLinkInputs';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';

const useStyles = makeStyles((theme) => ({
  fab: { position: 'absolute' as const, right: 2 * theme.spacing, bottom: 2 * theme.spacing, backgroundColor: theme.colors.secondary },
}));

/** GolfBox's tee-time booking at the club, for a member holding this union's token; nothing otherwise. */
export function GolfboxTeeTimeBookingFAB({ club }: { club: Club }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const inputs = useGolfBoxLinkInputs();

  const booking = getGolfBoxLinks({ ...inputs, club })?.booking;
  if (!booking) return null;
  return (
    <FAB
      icon="calendar"
      size="medium"
      color={theme.colors.white}
      style={styles.fab}
      accessibilityLabel="GolfBox"
      testID="tee-time-booking"
      // Closing the view comes back to this page and asks for nothing.
      onPress={() => openGolfBoxWebView(String(ensureProtocol(booking)))}
    />
  );
}

export default GolfboxTeeTimeBookingFAB;
