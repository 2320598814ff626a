/*
 * Puts the followed clubs behind a button that opens them, sorted, in a modal. Whether the modal
 * is open is the state kept here; follow changes pass straight through to onFollowChange, and the
 * list itself changes when the parent hands in new records. The modal's own scroll view is turned
 * off because the FlatList inside does the scrolling.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { fallbackLogo } from '../../core/config';
import type { FollowedClubRecord } from '../../core/slices/profileSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Modal, Text } from '../../core/ui';
import { FollowedClubsListItem, type OnFollowChange } from './FollowedClubsListItem';

export interface FollowedClubsProps {
  clubsFollowing: FollowedClubRecord[];
  onFollowChange: OnFollowChange;
  /** Colour of the icon and the label. */
  color?: string;
  /** The button's label, already translated; the icon stands alone without it. */
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  button: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: theme.spacing },
  label: { marginHorizontal: theme.spacing },
}));

/**
 * Undefined for a record without a club; the sort treats that like an empty name.
 */
const nameOf = (record: FollowedClubRecord) => record.club?.name;

/** By club name, character code by character code (capitals, small letters, then Æ, Ø, Å); nameless last. */
export function sortFollowedClubs(records: readonly FollowedClubRecord[]): FollowedClubRecord[] {
  // Sorts a copy, because sort works in place and the array belongs to the caller.
  return [...records].sort((a, b) => {
    const [x, y] = [nameOf(a), nameOf(b)];
    // A missing name weighs 1 and a present one 0: if x is missing the result is 1 - 0 = 1 and a
    // goes after b, if y is missing it is -1. Two nameless records give 0 and keep their order,
    // since the sort is stable.
    if (!x || !y) return (x ? 0 : 1) - (y ? 0 : 1);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A button that opens the list of followed clubs, each with its follow switch. */
export function FollowedClubs({ clubsFollowing, onFollowChange, color, buttonText, style }: FollowedClubsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  // Sorted again when the parent passes another array, not when the modal opens or closes; a
  // missing list counts as empty.
  const sorted = useMemo(() => sortFollowedClubs(clubsFollowing ?? []), [clubsFollowing]);
  const title = t('news.followedClubs');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText ? undefined : title}
        style={[styles.button, style]}
        onPress={() => setVisible((shown) => !shown)}
      >
        <Icon name="rss" size={25} color={color ?? theme.colors.secondaryOutline} />
        {buttonText ? <Text variant="body" style={[styles.label, color ? { color } : null]} text={buttonText} /> : null}
      </Pressable>
      <Modal visible={visible} setVisible={setVisible} headerText={title} includeScrollview={false}>
        <FlatList
          data={sorted}
          keyExtractor={(_, index) => `module-${index}`}
          renderItem={({ item }) => <FollowedClubsListItem club={item} fallbackImg={fallbackLogo} onFollowChange={onFollowChange} />}
        />
      </Modal>
    </>
  );
}
