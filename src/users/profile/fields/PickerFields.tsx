/*
 * Holds the two profile fields that are filled by picking, the birthday and the home club. In
 * both, a press on the field opens a picker, and a pick is put into local state, so it shows at
 * once, and passed to `onEndEditing`. Neither compares the pick with the stored value first.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SelectClubModal } from '../../../clubs/lists/SelectClubModal';
import { makeStyles } from '../../../core/theme';
import { HomeClubField, TextInput } from '../../../core/ui';
import { DatePicker } from '../../../platform/datePicker';
import type { FieldProps } from './fieldProps';

const useStyles = makeStyles((theme) => ({
  birthday: { marginVertical: 2 * theme.spacing },
}));

const dateOf = (value: unknown) => {
  // Needed before the conversion: `new Date(null)` is a valid date, the start of 1970, and would
  // be shown as a birthday. Text that cannot be read as a date also becomes undefined, which
  // leaves the field blank.
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value as string);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The birthday, picked in the display language; every confirmed pick is saved. */
export function BirthdayInput({ profile, onEndEditing }: FieldProps) {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  // The profile is read at the first render only; after that the field follows the confirmed
  // picks.
  const [held, setHeld] = useState(() => dateOf(profile.birthday));
  const [picking, setPicking] = useState(false);
  return (
    <>
      <TextInput
        mode="outlined"
        label={t('dp.selectBirthdayDate')}
        accessibilityLabel={t('dp.selectBirthdayDate')}
        placeholder={t('placeholder.date')}
        leftIcon="cake-variant"
        value={held ? held.toLocaleDateString(i18n.language) : ''}
        onPress={() => setPicking(true)}
        containerStyle={styles.birthday}
      />
      <DatePicker
        visible={picking}
        mode="date"
        locale={i18n.language}
        label={t('dp.selectBirthdayDate')}
        value={held ?? new Date()}
        onConfirm={(picked) => {
          setPicking(false);
          setHeld(picked);
          onEndEditing({ birthday: picked.toISOString() });
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

/** The home club, picked from the club list; a pick is saved even when it is the same club. */
export function ClubInput({ profile, onEndEditing }: FieldProps) {
  // Without a club the state stays undefined and the field is empty; a club without a name also
  // shows as empty.
  const [held, setHeld] = useState(() => (profile.club ? { id: profile.club.id, name: String(profile.club.name ?? '') } : undefined));
  const [picking, setPicking] = useState(false);
  return (
    <>
      <HomeClubField value={held?.name ?? ''} onPress={() => setPicking(true)} />
      <SelectClubModal
        visible={picking}
        modalVisible={setPicking}
        onItemPress={(club) => {
          // The id is turned into a string for both the state and the save. Closing is left to the
          // modal, which gets the setter as `modalVisible`.
          setHeld({ id: String(club.id), name: club.name ?? '' });
          onEndEditing({ clubId: String(club.id), clubName: club.name ?? '' });
        }}
      />
    </>
  );
}
