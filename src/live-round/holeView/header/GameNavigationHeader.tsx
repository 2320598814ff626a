/*
 * Fills the hole view's navigation header with the current hole as its title and a menu at the
 * right. `GameNavigationHeader` draws nothing in its own place; it hands the two parts to the
 * navigator as header options. Each part then reads the device's game state from the store itself,
 * so a change of hole redraws the title without the options being set again. Both parts draw
 * nothing while there is no round on the device.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { actions as generalActions } from '../../../core/slices/generalSlice';
import { navigate } from '../../../core/navigation/navigationRef';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Menu, Text } from '../../../core/ui';
import { useConfirmDeleteGame } from '../../../games/useConfirmDeleteGame';
import { actions as courseGuideActions, selectors as courseGuideSelectors } from '../../../round/slices/gameCourseGuideSlice';
import { actions as gamesActions } from '../../../round/slices/gamesSlice';
import { getDeviceGameState, selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import type { LiveRoundHomeParamList } from '../../liveRoundHomeRoutes';

const useStyles = makeStyles((theme) => ({
  info: { width: 30 * theme.spacing, flexDirection: 'row' as const, alignItems: 'center' as const },
  cell: { flex: 1 },
  white: { color: theme.colors.white },
  par: { color: theme.colors.white, textAlign: 'right' as const },
  number: { color: theme.colors.white, fontFamily: theme.fontFamilyBold, marginHorizontal: 2 * theme.spacing },
  hcp: { color: theme.colors.white, textAlign: 'left' as const },
  menu: { backgroundColor: theme.colors.white },
}));

/**
 * Par, number and stroke index of a hole, as the header shows them.
 * @public
 */
export function HoleInfoView({ handicap, par, holeIndex }: { handicap: number; par: number; holeIndex: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The cells on both sides take equal shares of the fixed width, so the number stays in the
  // middle however long the texts beside it are. The index counts from 0: index 0 is shown as 1,
  // index 17 as 18.
  return (
    <View style={styles.info} testID="hole-info">
      <View style={styles.cell}>
        <Text variant="title" style={styles.par} casing="upperFirst" text={`${t('generic.par')} ${par}`} />
      </View>
      <Text variant="display" style={styles.number} text={String(holeIndex + 1)} />
      <View style={styles.cell}>
        <Text variant="title" style={styles.hcp} casing="upper" text={`${t('shorthands.handicap')} ${handicap}`} />
      </View>
    </View>
  );
}

/**
 * The header's title: the member's current hole.
 * @public
 */
export function HeaderInfoWithSponsorDisplay() {
  const state = useSelector(getDeviceGameState);
  if (!state) return null;
  // An index outside the list gives `undefined`, and the title then stays empty instead of failing
  // on `hole.par`.
  const hole = state.holes[state.holeIndex.value];
  if (!hole) return null;
  return <HoleInfoView par={hole.par} handicap={hole.hcp} holeIndex={state.holeIndex.value} />;
}

/**
 * The header's menu: bag, finish, delete and sync.
 * @public
 */
export function HeaderMenuOptions() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const [open, setOpen] = useState(false);
  const state = useSelector(getDeviceGameState);
  // The hooks below need an id on every render, also before there is a state. The early return has
  // to stay after the last hook, since React needs the same hooks in the same order each time.
  const gameId = state?.gameId ?? '';
  // The selector is made per game id; `useMemo` keeps the same one between renders until the id
  // changes.
  const flight = useSelector(useMemo(() => gpsSelectors.getFlightForGame(gameId), [gameId]));
  const bagEnabled = useSelector(courseGuideSelectors.getBagEnabled);
  const confirmDeleteGame = useConfirmDeleteGame(gameId);
  if (!state) return null;
  // Wraps a menu item's action so that the menu closes first and is not left open over the dialog
  // or screen the action brings up. A new item should go through this wrapper too, because `open`
  // is otherwise cleared only by `onDismiss`.
  const item = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      contentStyle={styles.menu}
      anchor={<IconButton icon="dots-vertical" iconColor={theme.colors.white} size={theme.iconSize.large} onPress={() => setOpen(true)} testID="hole-menu" accessibilityLabel="menu" />}
    >
      <Menu.Item
        title={t(bagEnabled ? 'holeView.bagEnabled' : 'holeView.bagDisabled')}
        leadingIcon={bagEnabled ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        onPress={item(() => dispatch(courseGuideActions.COURSE_GUIDE_SET_BAG_ENABLED(!bagEnabled)))}
      />
      <Menu.Item
        title={t('holeView.finishGame')}
        leadingIcon="check"
        onPress={item(() => {
          // The played game opens over the games list; this item does not mark the game finished.
          navigation.popToTop();
          // The live-round stack goes back to its first screen before this call moves to the other
          // navigator. `initial: false` makes React Navigation keep that stack's own initial
          // screen beneath `Game`, so going back from the game leads there.
          navigate('Games', { screen: 'Game', params: { gameId }, initial: false });
        })}
      />
      <Menu.Item title={t('holeView.discardGame')} leadingIcon="delete" onPress={item(confirmDeleteGame)} />
      <Menu.Item
        title={t('holeView.sync')}
        leadingIcon="sync"
        onPress={item(() => {
          if (flight) dispatch(gamesActions.FETCH_LIVE_GAMES({ gameIds: flight.gameIds }));
          dispatch(generalActions.UPDATE_TOASTMSG({ text: t('holeView.gamesSynced'), level: 'success' }));
        })}
      />
    </Menu>
  );
}

/** Puts the hole and the menu into the screen's header once the round is on the device. */
export function GameNavigationHeader() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its earlier options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      // The function returns an element and not the hole's text: the component inside keeps its
      // own store subscription, and the options need no hole data among the effect's dependencies.
      headerTitle: () => <HeaderInfoWithSponsorDisplay />,
      headerRight: () => <HeaderMenuOptions />,
    });
  }, [navigation]);
  return null;
}
