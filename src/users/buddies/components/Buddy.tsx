/*
 * Draws one buddy row and decides which actions it carries. The props are first reduced to a
 * single kind, and that kind picks the right-hand controls, the row's testID and whether the name
 * area can be pressed. Deletes and answers leave as userSlice actions, editing goes through the
 * stack navigator, and the profile page opens in the in-app browser. The row keeps no copy of the
 * buddy; its local state is just whether a menu is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions, type User } from '../../../core/slices/userSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Icon, Menu, MenuItem, ProfileImage, Text, useInAppBrowser, type IconName } from '../../../core/ui';
import { renderHandicap } from '../../../core/utils/handicap';
import type { BuddiesStackParamList } from '../buddiesRoutes';
import { publicProfileUrl } from '../publicProfile';

export interface BuddyProps {
  buddy: User;
  isLocalBuddy?: boolean;
  isPending?: boolean;
  /** The incoming request's id; a pending row without one is an invite the member sent. */
  requestId?: string;
  /**
   * Runs right after an answer is dispatched, for accept and decline alike, and isn't told which
   * it was.
   */
  onBuddyRequestResponse?: () => void;
}

export type BuddyKind = 'buddy' | 'localBuddy' | 'request' | 'invite';

/**
 * The order of the checks matters: isLocalBuddy wins over isPending, and requestId counts only on
 * a pending row. For example { isPending: true } gives 'invite', adding requestId 'request-1'
 * gives 'request', and an empty requestId still gives 'invite'.
 */
function buddyKind({ isLocalBuddy = false, isPending = false, requestId }: Omit<BuddyProps, 'buddy'>): BuddyKind {
  if (isLocalBuddy) return 'localBuddy';
  if (isPending) return requestId ? 'request' : 'invite';
  return 'buddy';
}

/**
 * Sizes are multiples of the theme's spacing. The round style's radius is half its side (2.5 of 5
 * units), which makes it a circle.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 1.5 * theme.spacing },
  who: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  details: { flex: 1, marginLeft: 2 * theme.spacing },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * theme.spacing },
  menu: { backgroundColor: theme.colors.white },
  round: {
    width: 5 * theme.spacing,
    height: 5 * theme.spacing,
    borderRadius: 2.5 * theme.spacing,
    margin: theme.spacing / 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

interface MenuEntry {
  title: string;
  icon: IconName;
  onPress: () => void;
}

/**
 * Holds its own open state, so opening one row's menu leaves the others closed. Titles serve as
 * React keys and must differ within one menu.
 */
function RowMenu({ entries }: { entries: MenuEntry[] }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={styles.menu}
      anchor={
        <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="dots-vertical">
          <Icon name="dots-vertical" size={theme.iconSize.large} color={theme.colors.secondary} />
        </TouchableOpacity>
      }
    >
      {entries.map(({ title, icon, onPress }) => (
        <MenuItem
          key={title}
          title={title}
          leadingIcon={icon}
          onPress={() => {
            // The menu closes before the entry runs, because an entry may navigate to another
            // screen and the menu should not be left open behind it.
            setOpen(false);
            onPress();
          }}
        />
      ))}
    </Menu>
  );
}

function RoundButton({ icon, color, onPress }: { icon: IconName; color: string; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable style={styles.round} android_ripple={{ borderless: true }} onPress={onPress} accessibilityRole="button" accessibilityLabel={icon}>
      <Icon name={icon} size={theme.iconSize.large} color={color} />
    </Pressable>
  );
}

/** One row of the buddies page: a buddy, a local buddy, a request to answer or an invite sent. */
export function Buddy({ buddy, isLocalBuddy = false, isPending = false, requestId, onBuddyRequestResponse }: BuddyProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<BuddiesStackParamList>>();
  const openInBrowser = useInAppBrowser();
  const kind = buddyKind({ isLocalBuddy, isPending, requestId });

  // The first non-empty string wins, so an empty clubName falls through to homeClubName; with
  // neither, the club line is left out.
  const club = [buddy.clubName, buddy.homeClubName].find((name): name is string => typeof name === 'string' && name !== '');
  // Testing the type instead of truthiness keeps a handicap of 0, which still gets its line.
  const handicap = typeof buddy.handicap === 'number' ? buddy.handicap : undefined;
  // The ids are printed on the handicap's line, so without a handicap they don't show at all.
  // Handicap -2 with ['1003-ON'] reads "HCP +2, 1003-ON" in English.
  const orgIds = Array.isArray(buddy.orgIds) ? buddy.orgIds.map(String) : [];
  const handle = typeof buddy.handle === 'string' && buddy.handle !== '' ? buddy.handle : undefined;
  // Without a handle a press does nothing, as there is no profile address to build.
  const openProfile = () => {
    if (handle) void openInBrowser(publicProfileUrl(handle));
  };
  // The cast holds because only a 'request' row calls this, and buddyKind gives that kind only for
  // a non-empty requestId. The dispatch goes first, so the callback runs once the action has been
  // sent.
  const respond = (accept: boolean) => {
    dispatch(actions.RESPOND_TO_PENDING_REQUEST({ buddy, requestId: requestId as string, accept }));
    onBuddyRequestResponse?.();
  };

  const who = (
    <>
      <ProfileImage profile={buddy} size={theme.iconSize.xxlarge} color={theme.colors.secondary} />
      <View style={styles.details}>
        <Text variant="body" numberOfLines={1} text={buddy.name ?? ''} />
        {club ? <Text variant="body" numberOfLines={1} text={club} /> : null}
        {handicap !== undefined ? (
          <Text variant="body" casing="upper" text={`${t('shorthands.handicap')} ${[renderHandicap(handicap), ...orgIds].join(', ')}`} />
        ) : null}
      </View>
    </>
  );

  let ends: ReactNode;
  if (kind === 'buddy') {
    ends = (
      <>
        <TouchableOpacity onPress={openProfile} accessibilityRole="button" accessibilityLabel="open-in-new">
          <Icon name="open-in-new" size={theme.iconSize.large} color={theme.colors.secondary} />
        </TouchableOpacity>
        <RowMenu entries={[{ title: t('buddies.delete'), icon: 'delete', onPress: () => dispatch(actions.REMOVE_BUDDY({ user: buddy })) }]} />
      </>
    );
  } else if (kind === 'localBuddy') {
    ends = (
      <RowMenu
        entries={[
          { title: t('buddies.edit'), icon: 'pencil', onPress: () => navigation.navigate('EditLocalBuddy', { buddy }) },
          { title: t('buddies.delete'), icon: 'delete', onPress: () => dispatch(actions.DELETE_LOCAL_BUDDY({ user: buddy })) },
        ]}
      />
    );
  } else if (kind === 'request') {
    ends = (
      <>
        <RoundButton icon="check" color={theme.colors.success} onPress={() => respond(true)} />
        <RoundButton icon="close" color={theme.colors.error} onPress={() => respond(false)} />
      </>
    );
  } else {
    // This action takes just the id, as a string, where the other two deletes pass the whole user.
    ends = (
      <RowMenu
        entries={[{ title: t('buddies.delete'), icon: 'delete', onPress: () => dispatch(actions.REMOVE_UNANSWERED_INVITE({ buddyId: String(buddy.id) })) }]}
      />
    );
  }

  // Only a 'buddy' row makes the name area pressable; the other kinds get a plain View, so a tap
  // on the name does nothing there.
  return (
    <View style={styles.row} testID={`buddy-${kind}`}>
      {kind === 'buddy' ? (
        <TouchableOpacity style={styles.who} onPress={openProfile} accessibilityRole="button">
          {who}
        </TouchableOpacity>
      ) : (
        <View style={styles.who}>{who}</View>
      )}
      <View style={styles.actions}>{ends}</View>
    </View>
  );
}
