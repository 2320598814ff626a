/*
 * Lays out one community's page purely from its props, fetching nothing itself, so pages for
 * members and non-members can share one frame. The callers differ through two slots: `headerSlot`
 * is handed to the image scroll view as its header over the cover, and `infoSlot` sits between the
 * name and the description. Styles come from the theme, and the member count goes through
 * translation.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Spacer } from '../../core/ui/Spacer';
import { Text } from '../../core/ui/Text';
import { ImageScrollView } from '../images';

export interface ClubCommunityPageLayoutProps {
  /**
   * Null, undefined and an empty string all mean no cover, because `||` turns each of them into
   * null.
   */
  coverImage?: string | null;
  clubName: string;
  communityName: string;
  membersCount: number;
  description?: string | null;
  infoSlot?: ReactNode;
  headerSlot?: ReactNode;
}

/**
 * `headerSlot` is placed from the bottom left corner of `overlay`, which fills its parent through
 * `flex: 1`.
 */
const useStyles = makeStyles((theme) => ({
  headerSlot: {
    position: 'absolute' as const,
    left: 2 * theme.spacing,
    bottom: 2 * theme.spacing,
    flexDirection: 'row' as const,
    gap: theme.spacing,
  },
  overlay: { flex: 1 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  name: { fontWeight: 'bold' as const },
  description: {
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    borderRadius: theme.spacing,
    padding: 2 * theme.spacing,
    ...theme.shadow(2),
  },
}));

/** A club community's page: the cover with the badges over it, then club, count, name, the slot and the description. */
export function ClubCommunityPageLayout({
  coverImage,
  clubName,
  communityName,
  membersCount,
  description,
  infoSlot,
  headerSlot,
}: ClubCommunityPageLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // One page also without a cover: an empty one.
  const images = [coverImage || null];
  // With `box-none` the overlay itself takes no touches, so they reach what lies under it, while
  // the slot's own content can still be pressed.
  const header = headerSlot ? (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.headerSlot}>{headerSlot}</View>
    </View>
  ) : undefined;
  return (
    <ImageScrollView images={images} imageHeader={header}>
      <View style={styles.row}>
        <Text variant="body" text={clubName} />
        <Text variant="body" text={t('communities.membersCount', { count: membersCount })} testID="community-members-count" />
      </View>
      <Spacer height="small" />
      <Text variant="title" style={styles.name} text={communityName} />
      <Spacer height="medium" />
      {infoSlot}
      <Spacer height="medium" />
      <View style={styles.description}>
        <Text variant="body" text={description ?? ''} />
      </View>
    </ImageScrollView>
  );
}
