/*
 * Draws one row from two possible forms of a played game, the full game and the list form, either
 * of which may be absent. Both are merged into one record that supplies the club, guide title,
 * date and status icon, while strokes and points take a separate path that prefers figures
 * computed from the holes. The merge has to come first, because its rating style feeds that
 * computation and its club id picks the club from the store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { fallbackLogo, getRoundClubLogoFromClubId } from '../../core/config';
import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, Image, Text } from '../../core/ui';
import { formatDate } from '../../core/utils/dates';
import { playedAtTime } from '../../round/slices/gpsSelectors';
import type { Game } from '../../round/model/types';
import { rowFigures, rowRecord, type StoredShortGame } from './gameRow';

const useStyles = makeStyles((theme) => ({
  row: { height: 9 * theme.spacing, margin: theme.spacing, marginRight: 0, flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { width: 8 * theme.spacing, height: 8 * theme.spacing, borderRadius: 4 * theme.spacing, marginRight: theme.spacing },
  left: { flex: 6, justifyContent: 'center' as const },
  nameLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: { flexShrink: 1 },
  faded: { color: `${theme.colors.secondary}AA` },
  right: { flex: 4, flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  figure: { alignItems: 'center' as const },
}));

/**
 * Tests for null and undefined rather than falsiness, so a start time of 0 still takes the date
 * branch.
 */
const isMissingTime = (value: unknown) => value === null || value === undefined;

/** What a games list row shows of a played game: club, course, date, strokes and points. */
export function GameLine({ game, shortGame }: { game?: Game; shortGame?: StoredShortGame }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const record = useMemo(() => rowRecord(game, shortGame), [game, shortGame]);
  // The rating style comes from the merged record, so the list form's style can govern how the
  // full game's holes are counted.
  const { strokes, points } = useMemo(() => rowFigures(game, shortGame, record.ratingStyle), [game, shortGame, record.ratingStyle]);
  // With no club id in either form the hook below still runs, the image gets no source and the
  // name falls back to an empty text.
  const clubId = record.clubId ?? '';
  const club = useSelector(useMemo(() => clubsSelectors.getClub(clubId), [clubId]));
  // Confirmation is tested first, so a game both confirmed and submitted shows only the check
  // mark. Comparing with true leaves null and undefined without an icon.
  const status = record.isConfirmed === true ? 'check-decagram' : record.isSubmittedForReview === true ? 'email-fast-outline' : undefined;
  return (
    <View style={styles.row} testID={`game-line-${record.id ?? ''}`}>
      <Image style={styles.logo} source={clubId !== '' ? getRoundClubLogoFromClubId(clubId) : undefined} fallback={fallbackLogo} />
      <View style={styles.left}>
        <View style={styles.nameLine}>
          <Text variant="title" numberOfLines={1} style={styles.name} text={club?.name ?? ''} />
          {status ? (
            <View testID={`icon-${status}`}>
              <Icon name={status} size={2 * theme.spacing} color={theme.colors.primary} />
            </View>
          ) : null}
        </View>
        {record.guideTitle ? <Text variant="body" numberOfLines={1} style={styles.faded} text={record.guideTitle} /> : null}
        <Text
          variant="body"
          style={styles.faded}
          text={isMissingTime(record.playedAt) ? t('games.timeUnknown') : formatDate(playedAtTime(record.playedAt))}
        />
      </View>
      <View style={styles.right}>
        <View style={styles.figure}>
          <Text variant="title" text={String(strokes)} />
          <Text variant="body" casing="upperFirst" text={t('generic.strokes')} />
        </View>
        <View style={styles.figure}>
          <Text variant="title" text={String(points)} />
          <Text variant="body" casing="upperFirst" text={t('generic.point', { count: points })} />
        </View>
      </View>
    </View>
  );
}
