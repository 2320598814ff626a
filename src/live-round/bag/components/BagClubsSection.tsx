/*
 * Draws a heading and a checkbox row for each club of one set-up group. It holds no selection: a
 * press reports the club's shortname, and the row changes once the owner passes clubs with a new
 * `isSelected`.
 */
import { View } from 'react-native';

import type { GameUnits } from '../../../core/slices/settingsSlice';
import { makeStyles } from '../../../core/theme';
import { Text } from '../../../core/ui';
import type { SetupClub } from '../initialBagSelection';
import { BagClubItemToggle } from './BagClubItemToggle';

export interface BagClubsSectionProps {
  clubType: string;
  /**
   * Shortnames must be unique within the list, as they serve both as React key and as the club's
   * identity in a toggle.
   */
  clubs: SetupClub[];
  gameUnits?: GameUnits | string;
  /**
   * Gets no group, so the owner has to know which group this section stands for.
   */
  onToggleSelection: (shortname: string) => void;
}

const useStyles = makeStyles((theme) => ({
  heading: { paddingHorizontal: 2 * theme.spacing, paddingVertical: theme.spacing },
}));

/** One group of the set-up under its heading. */
export function BagClubsSection({ clubType, clubs, gameUnits = 'metric', onToggleSelection }: BagClubsSectionProps) {
  const styles = useStyles();
  return (
    <View>
      <Text variant="title" style={styles.heading} text={clubType} />
      {clubs.map((club) => (
        <BagClubItemToggle
          key={club.shortname}
          distance={club.distance}
          shortname={club.shortname}
          type={club.type}
          gameUnits={gameUnits}
          isSelected={club.isSelected}
          onPress={() => onToggleSelection(club.shortname)}
        />
      ))}
    </View>
  );
}
