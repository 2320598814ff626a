/*
 * Draws the form for creating or editing a local buddy. The fields show values held by
 * useBuddyEditor and send edits back through change or the hook's own handlers, so no field value
 * is kept here. Local state covers just whether the date picker and the club list are open, and
 * both hand their choice to change as well. The footer button calls the hook's save and is
 * disabled until saveEnabled is true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { Button, EmailField, HandicapField, HomeClubField, NameField, Text, TextInput } from '../../../core/ui';
import { helperTexts } from '../../../core/utils/validators';
import { SelectClubModal } from '../../../clubs/lists/SelectClubModal';
import { alerts } from '../../../platform/alert';
import { DatePicker } from '../../../platform/datePicker';
import { CountryPickerInput } from '../../country/countryPickerOnDemand';
import type { LocalBuddy } from './buddyEditorRules';
import { useBuddyEditor } from './useBuddyEditor';

export interface EditCreateBuddyProps {
  buddy?: LocalBuddy;
  /**
   * Picks the button's label, create or save, and is passed on to useBuddyEditor.
   */
  isCreate?: boolean;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  form: { padding: 2 * theme.spacing, gap: theme.spacing },
  heading: { marginTop: theme.spacing },
  footer: { padding: 2 * theme.spacing, backgroundColor: theme.colors.footer },
}));

/**
 * Birthdays are kept in seconds while Date takes milliseconds, so 86400 becomes 86400000. Null or
 * undefined gives 0, which starts the date picker at the epoch.
 */
const birthdayMs = (seconds: number | null | undefined) => (seconds === null || seconds === undefined ? 0 : seconds * 1000);

/** The form of a local buddy: who they are, and the details a round needs. */
export function EditCreateBuddy({ buddy, isCreate = false }: EditCreateBuddyProps) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const editor = useBuddyEditor(buddy, isCreate);
  // Each call to change names just the properties being set; choosing a club sets clubId and
  // clubName together so that they stay a pair.
  const { working, change } = editor;
  const [pickingDate, setPickingDate] = useState(false);
  const [pickingClub, setPickingClub] = useState(false);
  const language = i18n.language;

  // Gender is chosen in an alert and not typed. The buddy changes only when one of the two answers
  // is pressed.
  const chooseGender = () =>
    alerts.alert(t('gender'), undefined, [
      { text: t('genders.male'), onPress: () => change({ sex: 'male' }) },
      { text: t('genders.female'), onPress: () => change({ sex: 'female' }) },
    ]);

  // The handicap field shows the editor's text and not the stored number, so half-finished input
  // can stay on screen until blur calls endHandicap. The date field is empty without a birthday,
  // although the picker then starts at the epoch. Gender reads as male for any value but 'female'.
  // With keyboardShouldPersistTaps set to "handled", a tap reaches a field or button while the
  // keyboard is open instead of just closing it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text variant="title" text={t('starterhouse.userInfo')} />
        <NameField value={working.name ?? ''} onChangeText={(name) => change({ name })} />
        <EmailField mode="outlined" accessibilityLabel={t('email')} value={working.email ?? ''} onChangeText={(email) => change({ email })} />
        <Text variant="title" style={styles.heading} text={t('starterhouse.otherDetails')} />
        <CountryPickerInput user={working} onEndEditing={(countryCode) => change({ countryCode })} />
        <TextInput
          mode="outlined"
          label={t('gender')}
          accessibilityLabel={t('gender')}
          value={working.sex === 'female' ? t('genders.female') : t('genders.male')}
          leftIcon="gender-male-female"
          rightIcon="chevron-down"
          onPress={chooseGender}
        />
        <TextInput
          mode="outlined"
          label={t('dp.selectDate')}
          accessibilityLabel={t('dp.selectDate')}
          placeholder={t('placeholder.date')}
          leftIcon="cake-variant"
          value={working.birthday === null || working.birthday === undefined ? '' : new Date(birthdayMs(working.birthday)).toLocaleDateString(language)}
          onPress={() => setPickingDate((was) => !was)}
        />
        <HomeClubField value={working.clubName ?? ''} onPress={() => setPickingClub((was) => !was)} />
        <HandicapField
          value={editor.handicapText}
          onChangeText={editor.changeHandicap}
          onBlur={editor.endHandicap}
        />
        <TextInput
          mode="outlined"
          label={t('teeLength')}
          accessibilityLabel={t('teeLength')}
          placeholder={t('placeholder.teeLength')}
          keyboardType="number-pad"
          leftIcon="tape-measure"
          rightAffix="m"
          value={editor.teeLengthText}
          onChangeText={editor.changeTeeLength}
          helperText={t(helperTexts.teeLength)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" label={t(isCreate ? 'buddies.create' : 'buddies.save')} disabled={!editor.saveEnabled} onPress={editor.save} />
      </View>
      <DatePicker
        visible={pickingDate}
        mode="date"
        locale={language}
        label={t('dp.selectBirthdayDate')}
        value={new Date(birthdayMs(working.birthday))}
        onConfirm={(picked) => {
          // Confirming has to close the picker here, since its visibility is this component's
          // state. The picked time goes from milliseconds back to seconds, the reverse of
          // birthdayMs: 86400000 is stored as 86400.
          setPickingDate(false);
          change({ birthday: picked.getTime() / 1000 });
        }}
        onCancel={() => setPickingDate(false)}
      />
      <SelectClubModal
        visible={pickingClub}
        modalVisible={setPickingClub}
        onItemPress={(club) => change({ clubId: String(club.id), clubName: club.name })}
      />
    </View>
  );
}
