/*
 * Draws the club rows from ready-made items: title, description, logo and distance come formatted,
 * and a press goes straight to the item's own handler. Nothing is fetched, sorted or filtered
 * here, so the rows appear in the order of the array passed in.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { makeStyles } from '../../core/theme/makeStyles';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import type { ClubItem } from './createClubItems';

/**
 * The radius is half the side (2.5 of 5 spacings), which makes the logo a circle.
 */
const useStyles = makeStyles((theme) => ({
  logo: {
    width: 5 * theme.spacing,
    height: 5 * theme.spacing,
    borderRadius: 2.5 * theme.spacing,
    alignSelf: 'center' as const,
    marginLeft: theme.spacing,
  },
  distance: { alignSelf: 'center' as const },
}));

const styles = StyleSheet.create({ separator: { height: 1, backgroundColor: '#ccc' } });

/** @public */
export const ClubListItemRenderer = memo(function ClubListItemRenderer({ clubItem }: { clubItem: ClubItem }) {
  // The surrounding `memo` compares `clubItem` by reference: a row is skipped while its item
  // object stays the same, and drawn again once the list is rebuilt with new objects.
  const themed = useStyles();
  return (
    <List.Item
      testID={`club-row-${clubItem.id}`}
      title={clubItem.title}
      description={clubItem.description}
      onPress={clubItem.onPress}
      left={() => <Image source={clubItem.imageSrc} fallback={clubItem.fallbackLogo} style={themed.logo} />}
      right={() =>
        clubItem.distanceString !== null ? <Text variant="body" text={clubItem.distanceString} style={themed.distance} /> : null
      }
    />
  );
});

/**
 * Kept at module level so its identity is stable; a component created inside ClubList would be
 * remounted at each render.
 */
const Separator = () => <View style={styles.separator} />;

/** The club rows; only those in view are laid out, however many clubs there are. */
export function ClubList({ items }: { items: ClubItem[] }) {
  // The club id is the row key, so ids must be unique within `items`. With `handled`, a tap on a
  // row counts as a press even while the search keyboard is open, instead of just closing the
  // keyboard.
  return (
    <FlatList
      testID="club-list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ClubListItemRenderer clubItem={item} />}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}
