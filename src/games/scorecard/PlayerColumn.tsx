/*
 * Draws one player's column of the card: avatar and points at the top, a GameLine per hole, a
 * ScoreLine after a nine and a ScoreLine for the total. The figures are worked out again from the
 * game on each render by handicapCalculator and are not kept in state. The avatar needs a profile,
 * which is either handed in for the member or read from the store after the column has asked for
 * it with FETCH_PLAYER. In live mode a hole line gets a handler that opens the EditHole screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Profile } from '../../core/slices/profileSlice';
import { actions as userActions, selectors as userSelectors } from '../../core/slices/userSlice';
import { useAppTheme } from '../../core/theme';
import { ProfileImage } from '../../core/ui';
import { handicapCalculator } from '../../round/handicap/handicapCalculator';
import type { LiveRoundHomeParamList } from '../../live-round/liveRoundHomeRoutes';
import type { Game } from '../../round/model/types';
import { GameLine } from './GameLine';
import { bandAfterPosition, gapAboveOrder, hairlineUnderOrder, nineOf } from './scorecardRows';
import type { ScorecardStyles } from './scorecardStyles';
import { ScoreLine } from './ScoreLine';

export interface PlayerColumnProps {
  styles: ScorecardStyles;
  game: Game;
  /** The member's profile on the member's own column; other players come from the stored records. */
  memberProfile: Profile | undefined;
  shaded: boolean;
  expanded: boolean;
  /**
   * Decides which difference picks the mark on a hole; strokes, shots and points stay the same
   * either way.
   */
  againstCourseHandicap: boolean;
  isLive: boolean;
}

function Labels({ styles, expanded }: { styles: ScorecardStyles; expanded: boolean }) {
  const { t } = useTranslation();
  const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  // The course-handicap label comes first and only when expanded, matching the order and number of
  // cells that ScoreLine draws below. The label text also serves as the React key, so the labels
  // must differ from one another.
  const labels = [...(expanded ? [t('shorthands.courseHandicap').toUpperCase()] : []), upperFirst(t('shorthands.shots')), upperFirst(t('shorthands.points'))];
  return (
    <View style={styles.headerLine}>
      {labels.map((label) => (
        <View key={label} style={styles.cell}>
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One player's column: avatar and points, then every hole, the nines' sums and the total. */
function PlayerColumnView({ styles, game, memberProfile, shaded, expanded, againstCourseHandicap, isLive }: PlayerColumnProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  // getPlayer makes a selector for one user. Memoising it hands useSelector the same function on
  // every render until the column is given another user.
  const selectPlayer = useMemo(() => userSelectors.getPlayer(game.userId), [game.userId]);
  const stored = useSelector(selectPlayer);
  // The member's own profile wins over the stored record. With neither, the avatar below is given
  // null.
  const person = memberProfile ?? stored;

  // Depends on the game object and not just its userId, so a game replaced in the store asks for
  // the player again.
  useEffect(() => {
    dispatch(userActions.FETCH_PLAYER({ userId: game.userId }));
  }, [dispatch, game]);

  const onOpen = useCallback(
    (holeIndex: number) => navigation.navigate('EditHole', { holeIndex, btnAction: 'close', fromScorecard: true }),
    [navigation],
  );

  const holes = game.holes ?? [];
  const count = holes.length;
  // The hole count is that of the whole card even when the list is a single nine. Strokes are then
  // shared out as on the full card, and the nines' sums agree with the hole lines, which pass the
  // same count.
  const metrics = (list: typeof holes) => handicapCalculator.calculateGameMetrics(list, game.handicap, count, game.ratingStyle);
  const total = metrics(holes);
  const color = theme.playerColor[game.gameNumber];

  const rows: ReactElement[] = [];
  holes.forEach((hole, index) => {
    // Five shots on a par 4 with one stroke received give toPar 1 and toCh 0. Shots are rebuilt as
    // 1 + 4 = 5, and the points come from toCh whichever comparison is shown. The mark follows the
    // comparison: none for 0 against the course handicap, a square for 1 against par.
    const score = handicapCalculator.extraStrokes({ hole, PHCP: game.handicap, holesNumber: count, ratingStyle: game.ratingStyle });
    const shots = score.toPar + hole.par;
    const shown = againstCourseHandicap ? score.toCh : score.toPar;
    rows.push(
      <GameLine
        key={`hole-${index}`}
        styles={styles}
        holeIndex={index}
        expanded={expanded}
        strokesText={handicapCalculator.formatCh(score.holeExtraStrokes).strokesString}
        shots={shots}
        score={shown}
        points={handicapCalculator.calculateStablefordPoints(shots, score.toCh)}
        markColor={theme.colors.getShapeColor(shown) ?? undefined}
        hairline={hairlineUnderOrder(hole.order)}
        gapAbove={gapAboveOrder(hole.order)}
        testID={`line-${game.id}-${index}`}
        onOpen={isLive ? onOpen : undefined}
      />,
    );
    // Index 8 closes nine number 0 and index 17 closes nine number 1, hence the division by 9. A
    // 12-hole card gets one band, and its last three holes are summed only in the total.
    if (bandAfterPosition(index, count)) {
      const nine = metrics(nineOf(holes, Math.floor(index / 9)));
      rows.push(
        <ScoreLine key={`band-${index}`} styles={styles} expanded={expanded} shaded={shaded} testID={`band-${game.id}-${index}`} {...nine} />,
      );
    }
  });

  return (
    <View style={[styles.column, shaded && styles.shaded]} testID={`player-column-${game.id}`}>
      <View style={styles.header}>
        <View style={styles.headerLine}>
          <ProfileImage profile={person ?? null} size={4 * theme.spacing} color={color} />
          <Text allowFontScaling={false} style={styles.total} testID={`card-points-${game.id}`}>
            {` ${total.points || 0}p`}
          </Text>
        </View>
        <View style={[styles.bar, { backgroundColor: color }]} />
        <Labels styles={styles} expanded={expanded} />
      </View>
      {rows}
      <ScoreLine styles={styles} expanded={expanded} shaded={shaded} testID={`total-${game.id}`} {...total} />
    </View>
  );
}

/**
 * The memo compares props by identity, so a column is spared a redraw by its parent only while the
 * game, styles and profile objects stay the same.
 */
export const PlayerColumn = memo(PlayerColumnView);
