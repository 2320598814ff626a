/*
 * Lays out the member's editable details in one scrolling form, followed by a GolfBox link and a
 * few settings rows. The stored profile and settings come from useProfileAndSettings, which also
 * requests them again, and are handed down as props. Edits travel the other way: a field reports a
 * partial change through onEndEditing, and the caller decides what to do with it. Only the sex
 * pick, its menu's visibility and the shared submit flag live here as state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { appIdentifier, ensureProtocol } from '../../../core/config';
import { openGolfBoxWebView } from '../../../core/golfbox/openGolfBoxWebView';
import { makeStyles } from '../../../core/theme';
import { Button, DropDown } from '../../../core/ui';
import { CountryPickerInput } from '../../country/countryPickerOnDemand';
import type { ProfileChange } from '../fields/fieldProps';
import { ImagePicker } from '../fields/ImagePicker';
import { HandicapInput, TeeLengthInput } from '../fields/NumberFields';
import { BirthdayInput, ClubInput } from '../fields/PickerFields';
import { EmailInput, NameInput } from '../fields/TextFields';
import { DeleteUserSetting } from '../rows/DeleteUserSetting';
import { PrivacySettingWrapped } from '../rows/PrivacySettingWrapped';
import { ReviewEmailSetting } from '../rows/ReviewEmailSetting';
import { UnionSetting } from '../rows/UnionSetting';
import { useGolfBoxProfileLink, useProfileAndSettings } from './useProfileScreen';

const useStyles = makeStyles((theme) => ({
  page: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 4 * theme.spacing },
  picture: { marginTop: 2 * theme.spacing, marginBottom: 2 * theme.spacing },
  golfBox: { marginTop: 4 * theme.spacing, marginBottom: theme.spacing },
}));

/** The member's own profile: every field saves itself when its editing ends or a pick is made. */
export function ProfileScreen({ onEndEditing }: { onEndEditing: (change: ProfileChange) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // This hook registers a focus effect, so the component has to be rendered inside a navigator
  // screen.
  const { profile, settings } = useProfileAndSettings();
  // Undefined when there is no link for the member; the button further down is then left out.
  const golfBoxProfile = useGolfBoxProfileLink();
  // Held locally so the menu shows a pick at once, before a changed profile comes back through the
  // store.
  const [sex, setSex] = useState(profile.sex);
  const [sexMenuOpen, setSexMenuOpen] = useState(false);
  // One flag shared by the name, email, handicap and tee length inputs, so setting it from one
  // reaches the other three.
  const [pressedSubmit, setPressedSubmit] = useState(false);
  const textField = { profile, onEndEditing, pressedSubmit, setPressedSubmit };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <ImagePicker profile={profile} style={styles.picture} onImageChange={(profileImage) => onEndEditing({ profileImage })} />
      <NameInput {...textField} />
      <EmailInput {...textField} />
      <CountryPickerInput user={profile} onEndEditing={(code) => onEndEditing({ countryCode: code.toLowerCase() })} />
      <DropDown
        mode="outlined"
        label={t('gender')}
        leftIcon="gender-male-female"
        visible={sexMenuOpen}
        showDropDown={() => setSexMenuOpen(true)}
        onDismiss={() => setSexMenuOpen(false)}
        value={sex}
        setValue={(picked) => {
          setSex(picked);
          // The report carries only the changed key, for example { sex: 'female' }, and not the
          // whole profile.
          onEndEditing({ sex: picked });
        }}
        list={[
          { label: t('genders.male'), value: 'male' },
          { label: t('genders.female'), value: 'female' },
        ]}
      />
      <BirthdayInput profile={profile} onEndEditing={onEndEditing} />
      <ClubInput profile={profile} onEndEditing={onEndEditing} />
      <HandicapInput {...textField} />
      <TeeLengthInput {...textField} />
      {golfBoxProfile ? (
        <Button
          variant="primary"
          style={styles.golfBox}
          label={t('drawer.golfbox_profile')}
          onPress={() => openGolfBoxWebView(ensureProtocol(golfBoxProfile))}
        />
      ) : null}
      {appIdentifier !== 'com.trov.tvk' ? <UnionSetting /> : null}
      <ReviewEmailSetting settings={settings} />
      <PrivacySettingWrapped />
      <DeleteUserSetting profile={profile} />
    </ScrollView>
  );
}
