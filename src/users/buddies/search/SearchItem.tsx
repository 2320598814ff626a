/*
 * Draws one user as a pressable row and hands that same user object back to the caller on a press.
 * Optional details are checked by type before they are drawn, and a detail that fails its check
 * leaves no gap or placeholder.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { Organisation } from '../../../core/slices/clubsSlice';
import type { User } from '../../../core/slices/userSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, ProfileImage, Text } from '../../../core/ui';
import { renderHandicap } from '../../../core/utils/handicap';
import { Orgs } from './Orgs';

export interface SearchItemProps {
  user: User;
  onPress: (user: User) => void;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 1.5 * theme.spacing },
  details: { flex: 1, marginLeft: 2 * theme.spacing, alignItems: 'flex-start' as const },
  dim: { color: theme.colors.opaqueDark },
  line: { flexDirection: 'row' as const, alignItems: 'baseline' as const, flexWrap: 'wrap' as const, gap: theme.spacing / 2 },
  counts: { marginLeft: 2 * theme.spacing, alignItems: 'flex-end' as const },
  count: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing / 4 },
}));

/**
 * Hides a zero as well as a missing value: 3 common games draw a count, 0 common buddies draw
 * nothing. As a type guard it also narrows the value to a number.
 */
const isCounted = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** One user of the search list: picture, name, home club, handicap and links, and what they share. */
export function SearchItem({ user, onPress }: SearchItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // An empty or non-string value counts as no club. Only homeClubName is read, so a user who has
  // just a clubName gets no club line.
  const homeClubName = typeof user.homeClubName === 'string' && user.homeClubName ? user.homeClubName : undefined;
  // Anything but an array becomes an empty list, which leaves the organisations out. The entries
  // themselves are cast, not checked.
  const organisations = Array.isArray(user.organisations) ? (user.organisations as Organisation[]) : [];
  // Tests the type and not the truth of the value, because 0 is a real handicap and must show as
  // "HCP 0".
  const hasHandicap = typeof user.handicap === 'number';
  // The whole row is the button; the plus at its end is only an icon. For the picture, being a
  // buddy wins over being a local buddy, and a user who is neither gets no profile type.
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => onPress(user)}>
      <ProfileImage
        profile={user}
        size={theme.iconSize.xxlarge}
        color={theme.colors.secondary}
        profileType={user.isBuddy ? 'BUDDY' : user.isGhost ? 'LOCALBUDDY' : null}
      />
      <View style={styles.details}>
        <Text variant="body" numberOfLines={1} text={user.name ?? ''} />
        {homeClubName ? <Text variant="body" numberOfLines={1} style={styles.dim} text={homeClubName} /> : null}
        <View style={styles.line}>
          {hasHandicap ? (
            <Text variant="body" casing="upper" style={styles.dim} text={`${t('shorthands.handicap')} ${renderHandicap(user.handicap as number)}`} />
          ) : null}
          {organisations.length > 0 ? <Orgs orgs={organisations} /> : null}
        </View>
      </View>
      <View style={styles.counts}>
        {isCounted(user.commonGames) ? (
          <View style={styles.count}>
            <Text variant="body" style={styles.dim} text={String(user.commonGames)} />
            <Icon name="golf" size={theme.iconSize.small} color={theme.colors.opaqueDark} />
          </View>
        ) : null}
        {isCounted(user.commonBuddies) ? (
          <View style={styles.count}>
            <Text variant="body" style={styles.dim} text={String(user.commonBuddies)} />
            <Icon name="account-multiple" size={theme.iconSize.small} color={theme.colors.opaqueDark} />
          </View>
        ) : null}
      </View>
      <Icon name="plus" size={25} color={theme.colors.secondary} />
    </TouchableOpacity>
  );
}
