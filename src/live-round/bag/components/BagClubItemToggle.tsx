import { TouchableOpacity } from 'react-native';

import type { GameUnits } from '../../../core/slices/settingsSlice';
import { BagClubItem } from './BagClubItem';

export interface BagClubItemToggleProps {
  distance: number;
  shortname: string;
  type: string;
  gameUnits?: GameUnits | string;
  isSelected: boolean;
  onPress: () => void;
}

/** A club of the set-up that a press picks or unpicks; an unpicked one is faded. */
export function BagClubItemToggle({ distance, shortname, type, gameUnits, isSelected, onPress }: BagClubItemToggleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{ opacity: isSelected ? 1 : 0.3 }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <BagClubItem distance={distance} shortname={shortname} type={type} gameUnits={gameUnits} />
    </TouchableOpacity>
  );
}
