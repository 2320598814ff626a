/*
 * Builds a `Ghost` record from a small form and adds it to the guide's pending flight. The record
 * lives in component state until `create` dispatches it, so the store learns nothing while the
 * form is being filled in. The handicap is held twice, as the text being typed and as the parsed
 * number in the record, and leaving the field brings the text back in line with the number. The
 * screen counts on lying directly above the players screen, because creating closes both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { uuidv4 } from '../../core/utils/uuid';

import { useProfile } from '../../core/hooks/useProfile';
import type { User } from '../../core/slices/userSlice';
import { makeStyles } from '../../core/theme';
import { DropDown, HandicapField, NameField, Text } from '../../core/ui';
import { parseHandicap, renderHandicap } from '../../core/utils/handicap';
import { handicapValidator, nameValidator } from '../../core/utils/validators';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { Footer } from '../components/Footer';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';

/**
 * Seeds both the number in the record and the text in the field, so the two agree before anything
 * is typed.
 */
const START_HANDICAP = 14;

export type Ghost = User & {
  name: string;
  handicap: number;
  sex: 'male' | 'female';
  countryCode: string | null | undefined;
  /**
   * A literal type: a record with the flag missing or false does not type-check as a `Ghost`.
   */
  isGhost: true;
  email: string;
  unions: unknown[];
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  form: { padding: 2 * theme.spacing },
  heading: { marginVertical: theme.spacing },
}));

/** A new local player for the flight: a name, a sex and a handicap. */
export function LocalUser({ route, navigation }: StackScreenProps<LiveRoundHomeParamList, 'LocalUser'>) {
  const { guideJson } = route.params;
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  // The country code is copied into the ghost on the first render only; a profile that loads or
  // changes later does not alter it.
  const { profile } = useProfile();
  // Made once per opening; cancelling drops it.
  const [ghost, setGhost] = useState<Ghost>(() => ({
    id: uuidv4(),
    name: '',
    handicap: START_HANDICAP,
    sex: 'male',
    countryCode: profile?.countryCode,
    isGhost: true,
    email: '',
    unions: [],
  }));
  const [handicapText, setHandicapText] = useState(String(START_HANDICAP));
  const [genderOpen, setGenderOpen] = useState(false);
  // `as const` keeps the values as the two literals instead of plain strings, which is what `sex`
  // accepts. The list is rebuilt only when `t` changes.
  const genders = useMemo(
    () => [
      { label: t('genders.male'), value: 'male' as const },
      { label: t('genders.female'), value: 'female' as const },
    ],
    [t],
  );

  // Merges into the latest state, not the rendered one, so two changes in the same batch both
  // survive.
  const change = (changes: Partial<Ghost>) => setGhost((was) => ({ ...was, ...changes }));
  // The handicap is judged by its text, not by the parsed number, so the button follows exactly
  // what the field shows.
  const canCreate = handicapValidator(handicapText) && nameValidator(ghost.name);

  const create = () => {
    dispatch(gpsActions.ADD_GHOST_TO_PENDING_FLIGHT({ ghost, guideJson }));
    // Past the players screen, back to the set-up.
    navigation.pop(2);
  };

  return (
    <View style={styles.screen} testID="screen-LocalUser">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text variant="title" style={styles.heading} text={t('starterhouse.userInfo')} />
        <NameField value={ghost.name} onChangeText={(name) => change({ name })} />
        <Text variant="title" style={styles.heading} text={t('starterhouse.otherDetails')} />
        <DropDown
          mode="outlined"
          label={t('gender')}
          leftIcon="gender-male-female"
          list={genders}
          value={ghost.sex}
          setValue={(sex) => change({ sex })}
          visible={genderOpen}
          showDropDown={() => setGenderOpen(true)}
          onDismiss={() => setGenderOpen(false)}
        />
        <HandicapField
          value={handicapText}
          onChangeText={(text) => {
            setHandicapText(text);
            // Parsed on each change, so pressing create without leaving the field first still
            // sends the latest number.
            change({ handicap: parseHandicap(text) });
          }}
          onBlur={() => setHandicapText(renderHandicap(ghost.handicap))}
        />
      </ScrollView>
      <Footer
        leftBtnChildren={t('generic.cancel')}
        leftIcon="chevron-left"
        leftOnPress={() => navigation.goBack()}
        rightBtnChildren={t('generic.create')}
        rightIcon="account-plus"
        rightDisabled={!canCreate}
        rightOnPress={create}
      />
    </View>
  );
}
