/*
 * Supplies the building blocks of the bag's lists: a scrolling page, a titled section and a
 * pressable club row. Callers nest them as `MyBag`, `MyBag.Section` and `MyBag.TouchableClubItem`,
 * which keeps layout here and the choice of clubs with the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { makeStyles } from '../../../core/theme';
import type { BagClub } from '../../../round/bag/activeBagDocument';
import { BagClubItem } from './BagClubItem';
import { BagClubsSectionNote } from './BagClubsSectionNote';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingVertical: 2 * theme.spacing, gap: 3 * theme.spacing },
}));

/** The club lists: their sections one under the other with a gap between. */
function MyBagView({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * The title is drawn by the note and also names the list for assistive technology.
 */
function Section({ sectionTitle, sectionNote, children }: { sectionTitle: string; sectionNote: string; children: ReactNode }) {
  return (
    <View accessibilityRole="list" accessibilityLabel={sectionTitle}>
      <BagClubsSectionNote title={sectionTitle} note={sectionNote} />
      {children}
    </View>
  );
}

/**
 * Reads the units from the profile settings itself, so callers need not hand them down through the
 * sections.
 */
function PressableClubItem({ club, onPress }: { club: BagClub; onPress: () => void }) {
  const { gameUnits } = useProfileSettings();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <BagClubItem shortname={club.shortname} distance={club.distance} type={club.type} gameUnits={gameUnits} />
    </TouchableOpacity>
  );
}

/**
 * `Object.assign` adds the parts to the `MyBagView` function itself and returns it, so `MyBag`
 * still renders as a component.
 */
export const MyBag = Object.assign(MyBagView, { Section, TouchableClubItem: PressableClubItem });
