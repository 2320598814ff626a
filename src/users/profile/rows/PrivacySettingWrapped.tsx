/*
 * Lets the member choose who sees the profile and sends each press as an `UPDATE_USER_REQUEST`.
 * The choice is held locally together with the profile object it belongs to, and a new profile
 * object replaces it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appName } from '../../../core/config';
import { useProfile } from '../../../core/hooks/useProfile';
import { actions as profileActions } from '../../../core/slices/profileSlice';
import { makeStyles } from '../../../core/theme';
import { SettingSelector, SettingSelectorRow } from '../../../core/ui';
import { Setting } from '../../settings/components/Setting';

/**
 * `value` is what is compared, stored and sent, while the other two are translation keys. They
 * need not agree: the buddies tile stands for `friends`.
 */
const choices = [
  { title: 'setting.privacy.private', explainer: 'setting.privacy.privateDescription', value: 'private' },
  { title: 'setting.privacy.buddies', explainer: 'setting.privacy.buddiesDescription', value: 'friends' },
  { title: 'setting.privacy.public', explainer: 'setting.privacy.publicDescription', value: 'public' },
] as const;

const useStyles = makeStyles((theme) => ({
  tiles: { marginVertical: 2 * theme.spacing },
}));

/** Who may see the member's profile; a press saves at once, also the choice already made. */
export function PrivacySettingWrapped() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  const { profile } = useProfile();
  // The pressed tile shows at once; a new stored profile brings the stored choice back.
  const [held, setHeld] = useState({ profile, visibility: profile.visibility });
  // Setting state while rendering makes React render again at once, before the old choice is
  // painted. The comparison ends the loop, since the state then holds the current profile.
  if (held.profile !== profile) setHeld({ profile, visibility: profile.visibility });

  const choose = (visibility: string) => {
    // The current profile must go in with the choice; otherwise the next render would see a
    // mismatch and put the stored value back. With `friends` stored, a press on the public tile
    // shows `public` until another profile object arrives.
    setHeld({ profile, visibility });
    dispatch(profileActions.UPDATE_USER_REQUEST({ options: { visibility } }));
  };

  return (
    <Setting title={t('setting.privacy.title')} description={t('setting.privacy.explanation', { appName })}>
      <View style={styles.tiles}>
        <SettingSelectorRow>
          {choices.map((choice) => (
            <SettingSelector
              key={choice.value}
              title={t(choice.title)}
              explainer={t(choice.explainer)}
              isSelected={held.visibility === choice.value}
              onPress={() => choose(choice.value)}
            />
          ))}
        </SettingSelectorRow>
      </View>
    </Setting>
  );
}
