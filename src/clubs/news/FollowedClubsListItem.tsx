/*
 * Shows a club's logo, name and follow switch, and lets the switch run ahead of the store. A flip
 * is reported to the parent and also held in local state, where it covers the stored value until a
 * different record object arrives or the store's error newly names this club. The rendered value
 * is worked out from these on each pass, so no effect is needed to turn the switch back.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Divider, Switch } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { getRoundClubLogoFromClubId } from '../../core/config';
import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import type { FollowedClubRecord } from '../../core/slices/profileSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Image, Text } from '../../core/ui';
import type { PictureSource } from '../../core/ui/Image';

export type OnFollowChange = (clubId: string | number, isFollowing: boolean) => void;

export interface FollowedClubsListItemProps {
  club: FollowedClubRecord;
  fallbackImg?: PictureSource;
  onFollowChange: OnFollowChange;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: theme.spacing * 1.5, gap: theme.spacing * 2 },
  logo: { width: theme.spacing * 5, height: theme.spacing * 5, borderRadius: theme.spacing * 2.5 },
  name: { flex: 1 },
}));

/**
 * The fields expected in the store's error; the cast below checks nothing at run time, so both are
 * optional.
 */
interface RefusedFollow {
  clubId?: string | number;
  isFollowing?: boolean;
}

/**
 * Compares as text, so 12 and '12' are the same club. A missing first ID matches nothing, which
 * keeps an error without a club ID from counting as a refusal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One followed club with its switch; the switch moves at once and turns back when the server refuses. */
export function FollowedClubsListItem({ club, fallbackImg, onFollowChange }: FollowedClubsListItemProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Made once per mounted row, so useSelector gets the same selector function on later renders.
  const selectError = useMemo(() => clubsSelectors.getError(), []);
  const refused = useSelector(selectError) as RefusedFollow | undefined;
  // The member's last flip, for this very record, with the refusal that stood then.
  const [flipped, setFlipped] = useState<{ value: boolean; record: FollowedClubRecord; refusedBefore?: RefusedFollow } | null>(null);
  // The error is compared by identity with the one standing at the flip. An old refusal still in
  // the store therefore leaves a second try alone, while a new error object for the same club
  // undoes it.
  const refusedSince = flipped !== null && refused !== flipped.refusedBefore && sameId(refused?.clubId, club.clubId);
  // A new record from the server, or a refusal of the change, shows the stored value again.
  const value = flipped && flipped.record === club && !refusedSince ? flipped.value : club.isFollowing;

  const flip = (next: boolean) => {
    onFollowChange(club.clubId, next);
    // The record is kept by reference: once the parent passes a new object for this club, even one
    // with equal contents, the stored value shows again.
    setFlipped({ value: next, record: club, refusedBefore: refused });
  };

  const name = club.club?.name ?? '';
  const stamp = club.club?.updatedAt ?? undefined;
  return (
    <View>
      <View style={styles.row}>
        <Image source={getRoundClubLogoFromClubId(club.clubId, stamp)} fallback={fallbackImg} style={styles.logo} />
        <Text variant="body" style={styles.name}>
          {name}
        </Text>
        <Switch value={value} onValueChange={flip} color={theme.colors.primary} accessibilityLabel={name} testID={`follow-switch-${club.clubId}`} />
      </View>
      <Divider />
    </View>
  );
}
