import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Club } from '../../core/slices/clubsSlice';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { SelectClubModal } from '../lists/SelectClubModal';
import { ClubOverviewMap } from './ClubOverviewMap';
import type { PositionLike } from './mapRegion';

export interface ClubBrowserScreenProps {
  location: PositionLike | null;
  allClubs: Club[];
  onClubNavigationPress: (clubId: string) => void;
}

/** The map of all clubs, with the club picker behind the header's search button. */
export function ClubBrowserScreen({ location, allClubs, onClubNavigationPress }: ClubBrowserScreenProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const [pickerOpen, setPickerOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The picker sits beside the button, not inside it: presses in the picker must not reach the toggle.
      headerRight: () => (
        <View>
          <Pressable
            testID="club-browser-search"
            accessibilityRole="button"
            style={{ marginRight: 2 * theme.spacing }}
            onPress={() => setPickerOpen((open) => !open)}
          >
            <Icon name="magnify" color="white" size={theme.iconSize.large} />
          </Pressable>
          <SelectClubModal
            visible={pickerOpen}
            modalVisible={setPickerOpen}
            onItemPress={(club) => {
              if (club?.id) onClubNavigationPress(club.id);
            }}
          />
        </View>
      ),
    });
  }, [navigation, theme, pickerOpen, onClubNavigationPress]);

  // The drawer keeps this route's header after the screen unmounts (a pick navigates away at once):
  // take the picker with the screen, or it would stay open over the next page.
  useEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <ClubOverviewMap clubs={allClubs} location={location} onCalloutPress={onClubNavigationPress} />
    </View>
  );
}
