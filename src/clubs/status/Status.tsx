/*
 * Reduces the stored status of one club to a single pressable line and holds the flag that opens
 * the full notice. Record and error come from the Redux store through memoised selectors; nothing
 * here requests them. Both feed `shown`, which gates the rendering as well as the opening asked
 * for by the route. `StatusView` gets the record and the setter of the same flag, so a press, the
 * route and the notice itself all work on one state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectors } from '../../core/slices/statusSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, Text } from '../../core/ui';
import { StatusView } from './StatusView';
import { statusExpired, statusHeaderText, useLevelColor } from './statusRules';

/**
 * Bar height in theme spacings; the dot is derived from it. With a spacing of 8 the bar is 32 high
 * and the dot 16 by 16, and its radius of 32 exceeds half its side, which makes it a circle.
 */
const BAR_UNITS = 4;

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: BAR_UNITS * theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    gap: theme.spacing,
    backgroundColor: theme.colors.secondary,
  },
  dot: { width: (BAR_UNITS * theme.spacing) / 2, height: (BAR_UNITS * theme.spacing) / 2, borderRadius: BAR_UNITS * theme.spacing },
  label: { color: theme.colors.onSecondary, fontWeight: 'bold' as const },
  header: { flex: 1, color: theme.colors.onSecondary },
}));

export interface StatusProps {
  clubId: string | number | null | undefined;
  /** The screen's route: `action` "showstatus" opens the view once by itself. */
  route?: { params?: { action?: string } | object };
  [ignored: string]: unknown;
}

/** The club's status as a one-line bar that opens the whole notice. */
export function Status({ clubId, route }: StatusProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The server gives the status's club id as an ID, as it gives a club's: compared as text.
  const selectStatus = useMemo(() => selectors.status(String(clubId ?? '')), [clubId]);
  const selectError = useMemo(() => selectors.error(), []);
  const status = useSelector(selectStatus);
  const error = useSelector(selectError);
  const levelColor = useLevelColor(status?.level);
  // The id is tested against the three blank values and not for truthiness, so a club id of 0
  // still counts. The end time is compared with the clock at render.
  const shown = Boolean(status) && !error && clubId !== '' && clubId !== null && clubId !== undefined && !statusExpired(status?.active?.to);

  // A ref outlives renders without causing one. Once set, it keeps a notice the member has closed
  // from reopening when `shown` turns false and true again.
  const openedByRoute = useRef(false);
  const action = (route?.params as { action?: string } | undefined)?.action;
  // The record may reach the store after mount, so the effect also depends on `shown` and opens
  // the notice when that turns true.
  useEffect(() => {
    if (shown && action === 'showstatus' && !openedByRoute.current) {
      openedByRoute.current = true;
      setOpen(true);
    }
  }, [shown, action]);

  // This return has to stay below every hook, since hooks must run in the same order on each
  // render. `shown` is a plain boolean and does not narrow the type, hence the second test.
  if (!shown || !status) return null;
  return (
    <>
      <Pressable style={styles.bar} onPress={() => setOpen(true)} accessibilityRole="button" testID="status-bar">
        <View style={[styles.dot, { backgroundColor: levelColor }]} testID="status-dot" />
        <Text variant="body" text={t('status.label')} style={styles.label} />
        <Text variant="body" text={statusHeaderText(status.header)} numberOfLines={1} ellipsizeMode="tail" style={styles.header} />
        <Icon name="chevron-right" size={theme.iconSize.xlarge} color={theme.colors.onSecondary} />
      </Pressable>
      {open ? <StatusView status={status} visible={open} setVisible={setOpen} /> : null}
    </>
  );
}
