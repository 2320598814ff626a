/*
 * Lets the member pick where news and status notices come from and sends each pick off at once,
 * with no separate save step. NotificationsSetting reads the current values from the settings it
 * is given and hands both rows the same save handler; NotificationButton reports the pick together
 * with its own key. No pick is held in local state, so a highlight moves when changed settings
 * arrive through the props. Changes to followed clubs take another path, through
 * useFollowClubChange.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { FollowedClubs } from '../../../clubs/news/newsOnDemand';
import { useFollowClubChange } from '../../../clubs/news/useFollowClubChange';
import type { Profile } from '../../../core/slices/profileSlice';
import { actions as settingsActions, type UserSettings } from '../../../core/slices/settingsSlice';
import { makeStyles, useAppTheme } from '../../../core/theme';
import { Text } from '../../../core/ui';
import { Setting } from '../components/Setting';

/**
 * A key doubles as the property name written into the settings request, so its spelling must match
 * the one in UserSettings.
 */
export type NotificationKey = 'newsfeedNotifications' | 'statusNotifications';

interface NotificationButtonProps {
  header: string;
  setting: NotificationKey;
  /**
   * Undefined while the settings are null or absent, or when they hold no entry for this key.
   */
  value: string | undefined;
  onValueChange: (value: string, setting: NotificationKey) => void;
}

/**
 * The values are what gets stored; the labels are translation keys, looked up at render time so
 * that they follow the current language.
 */
const choices = [
  { value: 'none', label: 'setting.none', icon: 'bell-off' },
  { value: 'home', label: 'setting.home', icon: 'home' },
  { value: 'followed', label: 'setting.followed', icon: 'rss' },
] as const;

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 2 * theme.spacing, gap: theme.spacing },
  followed: {
    marginTop: 2 * theme.spacing,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.buttonBorderRadius,
    justifyContent: 'center' as const,
  },
}));

/**
 * Which clubs' notices of one kind reach the member: none, the home club's or the followed clubs'.
 * @public
 */
export function NotificationButton({ header, setting, value, onValueChange }: NotificationButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant="body" text={header} />
      <SegmentedButtons
        // A value never stored chooses none of the three.
        value={value ?? ''}
        onValueChange={(picked) => onValueChange(picked, setting)}
        buttons={choices.map((choice) => {
          // Compared with the raw value: 'home' fills the second button and leaves the other two
          // white, while undefined matches nothing and leaves all three white.
          const chosen = value === choice.value;
          return {
            value: choice.value,
            label: t(choice.label),
            icon: choice.icon,
            checkedColor: theme.colors.white,
            uncheckedColor: theme.colors.primary,
            showSelectedCheck: false,
            accessibilityState: { selected: chosen },
            style: { backgroundColor: chosen ? theme.colors.primary : theme.colors.white, borderColor: theme.colors.primary },
          };
        })}
      />
    </View>
  );
}

/** The two notification rows and the list of followed clubs. */
export function NotificationsSetting({ profile, settings }: { profile: Profile; settings: UserSettings | null | undefined }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const onFollowChange = useFollowClubChange();
  // Only the changed key goes into the request: picking 'home' in the status row sends { settings:
  // { statusNotifications: 'home' } }, with nothing said about the news row.
  const save = (value: string, setting: NotificationKey) =>
    dispatch(settingsActions.SET_USER_SETTINGS_REQUEST({ settings: { [setting]: value } }));
  return (
    <Setting title={t('setting.notifications')} description={t('setting.notificationsExplanation')}>
      <NotificationButton header={t('setting.newsNotification')} setting="newsfeedNotifications" value={settings?.newsfeedNotifications} onValueChange={save} />
      <NotificationButton header={t('setting.statusNotifications')} setting="statusNotifications" value={settings?.statusNotifications} onValueChange={save} />
      <FollowedClubs
        clubsFollowing={profile.clubsFollowing ?? []}
        onFollowChange={onFollowChange}
        color={theme.colors.white}
        buttonText={t('news.followedClubs')}
        style={styles.followed}
      />
    </Setting>
  );
}
