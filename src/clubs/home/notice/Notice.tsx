/*
 * Shows a tabbed panel on the home page and decides what it holds. Selectors read the active game,
 * its dismissed flag and the next tee time; `useNoticeTabs` turns these into tabs, and the active
 * tab picks the content below. Confirming and dismissing go through the store, whose changes come
 * back through the same selectors. Without tabs nothing is drawn, but the hooks keep running, so a
 * game that arrives later can still bring the panel up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appName } from '../../../core/config';
import { actions as generalActions, selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { actions as profileActions, selectors as profileSelectors } from '../../../core/slices/profileSlice';
import { makeStyles } from '../../../core/theme/makeStyles';
import { teeTimeOrgIdOf } from '../../../core/utils/lookups';
import { actions as gamesActions } from '../../../round/slices/gamesSlice';
import { actions as gpsActions, selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import { NoticeTab } from './NoticeTab';
import { useNoticeTabs } from './noticeTabs';
import { ResumeTab } from './ResumeTab';
import { TeeTimeTab, type NoticeTeeTime } from './TeeTimeTab';

/**
 * The negative top margin lifts the tabs over the page above. The content's fixed height keeps the
 * panel from jumping when the tab changes.
 */
const useStyles = makeStyles((theme) => ({
  tabs: { flexDirection: 'row' as const, alignItems: 'flex-end' as const, gap: theme.spacing / 2, paddingHorizontal: theme.spacing, marginTop: -5 * theme.spacing },
  content: { height: 8 * theme.spacing, flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: theme.colors.white },
}));

/** Today's tee time and the game to resume, as tabs over the page's bottom. */
export function Notice() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const styles = useStyles();
  // Each call makes a selector, so they are made once per mount and `useSelector` gets the same
  // functions on every render.
  const selectors = useMemo(
    () => ({
      activeGame: gpsSelectors.getActiveGame(),
      dismissed: gpsSelectors.getActiveGameDismissed(),
      teeTime: profileSelectors.getNextTeeTime(),
      appName: generalSelectors.getAppName(),
      teeTimeOrgId: generalSelectors.getTeeTimeOrgId(),
    }),
    [],
  );
  const activeGame = useSelector(selectors.activeGame);
  const dismissed = useSelector(selectors.dismissed);
  const teeTime = useSelector(selectors.teeTime) as NoticeTeeTime | undefined;
  const unionCode = useSelector(selectors.appName);
  const teeTimeOrgId = useSelector(selectors.teeTimeOrgId);
  // The headers below compare with `===`, so `activeTab` has to be one of the objects in `tabs`,
  // not a copy.
  const { tabs, activeTab, setActiveTab } = useNoticeTabs(activeGame, teeTime, dismissed);

  useFocusEffect(
    useCallback(() => {
      // Asked at each focus, not just on mount: the Home stack keeps this screen mounted under the
      // others, so a return from a round would not ask again by itself.
      dispatch(gamesActions.FETCH_ACTIVE_GAME_REQUEST());
    }, [dispatch]),
  );

  const confirmTeeTime = () => {
    // Without a booking id there is nothing to confirm: the member gets a toast and no request
    // goes out.
    if (!teeTime?.bookingId) {
      dispatch(generalActions.UPDATE_TOASTMSG({ text: t('toastMsg.confirmTeeTimeError', { appName }), level: 'error' }));
      return;
    }
    dispatch(
      profileActions.CONFIRM_TEE_TIME_REQUEST({
        bookingId: String(teeTime.bookingId),
        orgId: teeTimeOrgIdOf(teeTime.org, teeTimeOrgId, unionCode),
      }),
    );
  };

  // Comes after the hooks, which must run in the same order on every render.
  if (tabs.length === 0) return null;
  return (
    <View testID="notice">
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <NoticeTab
            key={tab.label}
            tab={tab}
            isActive={tab === activeTab}
            onPress={() => setActiveTab(tab)}
            onDismiss={() => dispatch(gpsActions.SET_ACTIVE_GAME_DISMISSED())}
          />
        ))}
      </View>
      <View style={styles.content}>
        {activeTab?.label === 'TEE_TIME' && teeTime ? <TeeTimeTab teeTime={teeTime} onConfirmTeeTime={confirmTeeTime} /> : null}
        {activeTab?.label === 'RESUME_GAME' && activeGame ? <ResumeTab game={activeGame} /> : null}
      </View>
    </View>
  );
}
