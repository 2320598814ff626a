/*
 * Lays out a score card and its two round buttons without touching the store or the scoring. The
 * caller passes ready-made elements for fixed slots, so what is shown and what a press does are
 * settled outside. The buttons are exported apart from the layout and reach it through slots like
 * the rest.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon } from '../../core/ui';

export interface ScoreLayoutProps {
  slotForAvatar: ReactNode;
  slotForUserName: ReactNode;
  slotForHandicap: ReactNode;
  slotForRemoveButton: ReactNode;
  slotForNumShots: ReactNode;
  slotForAddButton: ReactNode;
  /** One share of the second row each. */
  slotForNameValueDisplays: ReactNode[];
  /**
   * Set on the outermost view, so a search within it finds this player's parts alone; the buttons
   * need that, as their own ids are the same on every card.
   */
  testID?: string;
}

/**
 * The first row is split into six shares: one each for avatar, minus, count and plus, and two for
 * the name, which so gets a third of the width. In the second row each display takes one share:
 * five displays get a fifth each, and a sixth would narrow them all.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.buttonBorderRadius,
    marginHorizontal: 2 * theme.spacing,
    padding: 2 * theme.spacing,
    ...theme.shadow(2),
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  one: { flex: 1, alignItems: 'center' as const },
  who: { flex: 2, alignItems: 'flex-start' as const },
  displays: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, marginTop: 2 * theme.spacing },
}));

/** One player's card for one hole: who, the shot count between minus and plus, then the hole's facts. */
export function ScoreLayout({
  slotForAvatar,
  slotForUserName,
  slotForHandicap,
  slotForRemoveButton,
  slotForNumShots,
  slotForAddButton,
  slotForNameValueDisplays,
  testID,
}: ScoreLayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <View style={styles.one}>{slotForAvatar}</View>
        <View style={styles.who}>
          {slotForUserName}
          {slotForHandicap}
        </View>
        <View style={styles.one}>{slotForRemoveButton}</View>
        <View style={styles.one}>{slotForNumShots}</View>
        <View style={styles.one}>{slotForAddButton}</View>
      </View>
      <View style={styles.displays}>
        {slotForNameValueDisplays.map((display, index) => (
          // The displays are a fixed list: their place is their identity.
          <View key={index} style={styles.one}>
            {display}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by plus and minus so that they keep the same size and colour. `hitSlop` widens the touch
 * area by one spacing on each side without moving the icon.
 */
function ScoreEditorButton({ icon, testID, onPress }: { icon: 'plus-circle-outline' | 'minus-circle-outline'; testID: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={theme.spacing}>
      <Icon name={icon} size={theme.iconSize.xxlarge} color={theme.colors.secondary} />
    </Pressable>
  );
}

export function ScoreEditorAddButton({ onPress }: { onPress: () => void }) {
  return <ScoreEditorButton icon="plus-circle-outline" testID="score-add" onPress={onPress} />;
}

export function ScoreEditorRemoveButton({ onPress }: { onPress: () => void }) {
  return <ScoreEditorButton icon="minus-circle-outline" testID="score-remove" onPress={onPress} />;
}
