/*
 * Draws one row for a guide folder and passes presses on its sync and delete icons to the parent
 * with the guide's id. The title and logo come from the club handed in by the parent, with the id
 * and a fallback image standing in when there is none. The only state is the note about a
 * requested sync, which is appended to the club name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageSourcePropType } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { getRoundClubLogoFromClubId } from '../../../core/config';
import type { Club } from '../../../core/slices/clubsSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, Image } from '../../../core/ui';
import { formatDateTime } from '../../../core/utils/dates';

export interface GuideListItemProps {
  guideId: string;
  /** The first club of the list offering the guide; none for a guide no club names. */
  club?: Club;
  fallbackImg: ImageSourcePropType;
  onDelete: (guideId: string) => void;
  onUpdate: (guideId: string) => void;
}

const useStyles = makeStyles((theme) => ({
  logo: { width: 40, height: 40, borderRadius: 20, marginLeft: theme.spacing },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * theme.spacing },
}));

/** One downloaded guide: its title and club, a sync and a delete. */
export function GuideListItem({ guideId, club, fallbackImg, onDelete, onUpdate }: GuideListItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Carries its own leading dash, so an empty note leaves just the club name; after a sync the
  // line reads like 'Fjordvik GK - Updated at: 28-06-2025 10:05'.
  const [note, setNote] = useState('');
  // The club's ids are turned into strings because guideId is one; without a club the result is
  // undefined and the title falls back to the id.
  const guide = club?.guides?.find((entry) => String(entry.id) === guideId);

  const sync = () => {
    // No result comes back here, so the note marks when the sync was asked for, not when it
    // finished.
    onUpdate(guideId);
    // At once: the download runs on in the background.
    setNote(` - ${t('setting.guides.guideUpdated')}: ${formatDateTime(Date.now())}`);
  };

  return (
    <View>
      <List.Item
        // A folder no club names shows its id.
        title={guide?.title ?? guideId}
        description={`${club?.name ?? ''}${note}`}
        left={() => (
          <Image
            source={club ? { uri: getRoundClubLogoFromClubId(club.id, club.updatedAt as never) } : undefined}
            fallback={fallbackImg}
            style={styles.logo}
          />
        )}
        right={() => (
          <View style={styles.actions}>
            <Icon name="sync" size={theme.iconSize.large} color={theme.colors.primary} onPress={sync} accessibilityLabel="sync" />
            <Icon
              name="delete"
              size={theme.iconSize.large}
              color={theme.colors.error}
              onPress={() => onDelete(guideId)}
              accessibilityLabel="delete"
            />
          </View>
        )}
      />
      <Divider />
    </View>
  );
}
