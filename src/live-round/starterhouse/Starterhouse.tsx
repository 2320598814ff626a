/*
 * Runs the three-step set-up of a round and starts it. The pending flight in the store is the
 * single source: the pages edit it there, and this screen reads it back and passes it down. Page
 * state decides which of the three pages is mounted and which footer goes with it. The round can
 * be started from the footer and from the preview's icon, and both use the same `startGame`. With
 * no startable flight the screen renders nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNetworkState } from '../../core/hooks/useNetworkState';
import { makeStyles } from '../../core/theme';
import type { PendingFlight } from '../../round/model/types';
import { actions as gpsActions, selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { Footer, type FooterProps } from '../components/Footer';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';
import { Header } from './Header';
import { PlayerSetup } from './PlayerSetup';
import { PreviewGame } from './PreviewGame';
import { SetupGame } from './SetupGame';

/**
 * Zero-based; the header shows it plus one, so page 1 reads "2/3".
 */
type Page = 0 | 1 | 2;

/**
 * One title more than there are pages: the header announces the title of `page + 1`, which on the
 * last page is the fourth entry.
 */
const stepTitles = ['starterhouse.setupGame', 'starterhouse.setupPlayers', 'starterhouse.previewGame', 'starterhouse.haveFun'] as const;

const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
}));

const selectGames = gpsSelectors.getGames();

/**
 * The guide's pending flight while it can still be started: one whose games are already stored
 * has been started (a failed new flight can leave it in place), and starting it again would
 * push empty games over the round played with them.
 */
function useStartableFlight(guideId: number | string): PendingFlight | undefined {
  const selectFlight = useMemo(() => gpsSelectors.getPendingFlight(guideId), [guideId]);
  const pendingFlight = useSelector(selectFlight);
  const games = useSelector(selectGames);
  if (!pendingFlight) return undefined;
  // A single stored game is enough to rule the flight out. A flight without players has none
  // stored and so counts as startable.
  return pendingFlight.pendingPlayers.some((player) => games[player.gameId]) ? undefined : pendingFlight;
}

/** The game set-up: the game, the players and a preview, from which the round starts. */
export function Starterhouse({ route, navigation }: StackScreenProps<LiveRoundHomeParamList, 'Starterhouse'>) {
  const { guideJson, combinedTees, club } = route.params;
  const guideId = guideJson.guide_id as number | string;
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  const pendingFlight = useStartableFlight(guideId);
  const selectLoading = useMemo(() => gpsSelectors.getGuideLoading(guideId), [guideId]);
  // The `!!` makes a boolean of whatever the selector returns, as `rightDisabled` is to get a
  // plain flag.
  const guideLoading = !!useSelector(selectLoading);
  const network = useNetworkState();
  // Opens on the preview, so a flight that needs no changes can be started at once; editing means
  // stepping back from there.
  const [page, setPage] = useState<Page>(2);
  // A ref and not state: it changes immediately, so a second press before the next render already
  // sees it. It is never reset, as starting replaces this screen.
  const started = useRef(false);

  // The guide on the device is checked against the server on opening and whenever the network comes back.
  useEffect(() => {
    // Strictly `true`, so a connection state that is not yet known sends no request.
    if (network.isConnected === true) dispatch(gpsActions.GUIDE_REQUEST({ guideId }));
  }, [network, guideId, dispatch]);

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!pendingFlight) return null;

  // Only the first press starts the round: a second START_GAME would build the games again.
  const startGame = () => {
    if (started.current) return;
    started.current = true;
    // Dispatched before the navigation, so the action has gone out by the time the hole view
    // mounts. `replace` takes the set-up off the stack, and going back from the round does not
    // return here.
    dispatch(gpsActions.START_GAME({ pendingFlight, guideObject: guideJson }));
    navigation.replace('HoleView');
  };

  // The casts hold because of the footers: page 0 has no back button and page 2 has no next, so
  // the result stays within 0 to 2.
  const back = () => setPage((page - 1) as Page);
  const next = () => setPage((page + 1) as Page);
  // The table is rebuilt on each render, so its handlers see the current page and flight. On the
  // last page the start is disabled while the guide loads, matching the preview, which hides its
  // icon then.
  const footers: Record<Page, FooterProps> = {
    0: { leftHidden: true, rightBtnChildren: t('starterhouse.setupPlayers'), rightIcon: 'chevron-right', rightOnPress: next },
    1: {
      leftBtnChildren: t('starterhouse.setupGame'),
      leftIcon: 'chevron-left',
      leftOnPress: back,
      rightBtnChildren: t('starterhouse.ready'),
      rightIcon: 'chevron-right',
      rightOnPress: next,
    },
    2: {
      leftBtnChildren: t('starterhouse.editGame'),
      leftIcon: 'pencil',
      leftOnPress: back,
      rightBtnChildren: t('starterhouse.startGame'),
      rightIcon: 'play',
      rightOnPress: startGame,
      rightDisabled: guideLoading,
    },
  };

  return (
    <View style={styles.screen} testID="screen-Starterhouse">
      <Header
        circleFill={(100 * (page + 1)) / 3}
        circleText={`${page + 1}/3`}
        titleText={t(stepTitles[page])}
        bodyText={`${t('generic.next')}: ${t(stepTitles[page + 1])}`}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        keyboardShouldPersistTaps="handled"
      >
        {page === 0 ? <SetupGame pendingFlight={pendingFlight} guideId={guideId} /> : null}
        {page === 1 ? <PlayerSetup pendingFlight={pendingFlight} guideJson={guideJson} combinedTees={combinedTees} /> : null}
        {page === 2 ? (
          <PreviewGame
            club={club}
            pendingFlight={pendingFlight}
            guideTitle={String(guideJson.title ?? '')}
            guideId={guideId}
            combinedTees={combinedTees}
            setPage={(to) => setPage(to as Page)}
            startGame={startGame}
          />
        ) : null}
      </ScrollView>
      <Footer {...footers[page]} />
    </View>
  );
}
