/*
 * Stacks the settings sections in one scrolling page. useProfileAndSettings requests fresh data
 * and supplies the settings for the units, notifications and scoring sections, with the profile
 * going to notifications as well. The remaining sections take no props and get what they show by
 * themselves, so they do not wait for that data.
 */
import { ScrollView } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { useProfileAndSettings } from '../../profile/screens/useProfileScreen';
import { GuidesSetting } from '../guides/GuidesSetting';
import { FontSizeSetting } from '../sections/FontSizeSetting';
import { GolfPreferencesSetting } from '../sections/GolfPreferencesSetting';
import { LanguageSetting } from '../sections/LanguageSetting';
import { NotificationsSetting } from '../sections/NotificationsSetting';
import { ScoringSettingWrapped } from '../sections/ScoringSettingWrapped';
import { UnitsSetting } from '../sections/UnitsSetting';

const useStyles = makeStyles((theme) => ({
  page: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 4 * theme.spacing },
}));

/** Every choice of the member: the server's settings, the phone's own, and the downloaded guides. */
export function SettingsScreen() {
  const styles = useStyles();
  // Called once here so that the sections share one request and the same settings object.
  const { profile, settings } = useProfileAndSettings();
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <UnitsSetting settings={settings} />
      <NotificationsSetting profile={profile} settings={settings} />
      <GolfPreferencesSetting />
      <ScoringSettingWrapped settings={settings} />
      <LanguageSetting />
      <FontSizeSetting />
      <GuidesSetting />
    </ScrollView>
  );
}
