import { useMemo } from 'react';
import { FAB } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import type { Club } from '../../core/slices/clubsSlice';
import { selectors as generalSelectors } from '../../core/slices/generalSlice';
import { selectors as profileSelectors } from '../../core/slices/profileSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { useUtil } from '../../core/utils/UtilContext';

const useStyles = makeStyles((theme) => ({
  fab: { position: 'absolute' as const, right: 2 * theme.spacing, bottom: 2 * theme.spacing, backgroundColor: theme.colors.secondary },
}));

/** GolfBox's tee-time booking at the club, for a member holding this union's token; nothing otherwise. */
export function GolfboxTeeTimeBookingFAB({ club }: { club: Club }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { PATH_GOLFBOX_DEEP_LINK } = useUtil();
  const selectUnions = useMemo(() => profileSelectors.getProfileUnions(), []);
  const selectAppName = useMemo(() => generalSelectors.getAppName(), []);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const unions = useSelector(selectUnions);
  const unionCode = useSelector(selectAppName);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);

  const booking = getGolfBoxLinks({ base: PATH_GOLFBOX_DEEP_LINK, unions, unionCode, club, teeTimeOrgId })?.booking;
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
