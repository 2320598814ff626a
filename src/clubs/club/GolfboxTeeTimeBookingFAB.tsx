import { FAB } from 'react-native-paper';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import { useGolfBoxLinkInputs } from '../../core/navigation/drawer/useGolfBoxLinkInputs';
import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';

/** The kit's medium floating button is this tall. */
const BUTTON_SIZE = 56;

const useStyles = makeStyles((theme) => ({
  fab: { position: 'absolute' as const, right: 2 * theme.spacing, bottom: 2 * theme.spacing, backgroundColor: theme.colors.secondary },
  // Under the page's last section, so scrolled to the end nothing lies beneath the button.
  room: { paddingBottom: BUTTON_SIZE + 2 * theme.spacing },
}));

/** The booking address at the club for a member holding this union's token; undefined otherwise. */
function useTeeTimeBooking(club: Club): string | undefined {
  const inputs = useGolfBoxLinkInputs();
  return getGolfBoxLinks({ ...inputs, club })?.booking || undefined;
}

/** The room a page leaves under its content while the booking button stands over it. */
export function useTeeTimeBookingRoom(club: Club) {
  const styles = useStyles();
  return useTeeTimeBooking(club) ? styles.room : undefined;
}

/** GolfBox's tee-time booking at the club, for a member holding this union's token; nothing otherwise. */
export function GolfboxTeeTimeBookingFAB({ club }: { club: Club }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const booking = useTeeTimeBooking(club);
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
