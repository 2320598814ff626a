/*
 * Lays out the row that both notice tabs share: logo, texts, then an optional badge and action. It
 * keeps no state and knows nothing of games or bookings; TeeTimeTab and ResumeTab hand in finished
 * texts and buttons.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fallbackLogo, getRoundClubLogoFromClubId } from '../../../core/config';
import { makeStyles } from '../../../core/theme/makeStyles';
import { Image, Text } from '../../../core/ui';

/**
 * The logo's radius of 2.5 spacings is half its side of 5, which makes it round. `texts` takes the
 * width left over and so pushes the badge and action to the end.
 */
const useStyles = makeStyles((theme) => ({
  row: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing, paddingHorizontal: 2 * theme.spacing },
  logo: { width: 5 * theme.spacing, height: 5 * theme.spacing, borderRadius: 2.5 * theme.spacing },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' as const },
}));

export interface ClubRowProps {
  /**
   * Only picks the logo; TeeTimeTab passes '' when the booking has no club.
   */
  clubId: string | number;
  title: string;
  subtitle: string;
  /** Beside the texts (a check mark). */
  badge?: ReactNode;
  /** At the row's end (the button). */
  action?: ReactNode;
}

/** A tab's content: the club's round logo, two one-line texts and the tab's action. */
export function ClubRow({ clubId, title, subtitle, badge, action }: ClubRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Image source={getRoundClubLogoFromClubId(clubId)} fallback={fallbackLogo} style={styles.logo} />
      <View style={styles.texts}>
        <Text variant="body" text={title} numberOfLines={1} ellipsizeMode="tail" style={styles.title} />
        <Text variant="body" text={subtitle} numberOfLines={1} ellipsizeMode="tail" />
      </View>
      {badge}
      {action}
    </View>
  );
}
