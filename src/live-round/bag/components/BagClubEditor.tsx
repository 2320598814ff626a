import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { TextInput } from '../../../core/ui';
import { formatDistanceText } from '../bagClubEditorRules';
import type { BagClubEditorState } from '../hooks/useBagClubEditor';

export interface BagClubEditorProps {
  state: BagClubEditorState;
  t: TFunction;
}

const useStyles = makeStyles((theme) => ({
  form: { padding: 2 * theme.spacing, gap: theme.spacing },
}));

// The unit words and suffixes are the same in every language.
const unitWord = (text: string, one: string, many: string) => (Number(text) > 1 ? many : one);

/** The form of one club: type, shortname, the distance in the member's units, make and model. */
export function BagClubEditor({ state, t }: BagClubEditorProps) {
  const styles = useStyles();
  const imperial = state.gameUnits === 'imperial';
  const distanceText = imperial ? state.distanceImperial : state.distanceMetric;
  const distanceLabel = t('bag.bagClubEditor.distance.label');
  const field = (label: string) => ({ label, accessibilityLabel: label, returnKeyType: 'done' as const });
  return (
    <View style={styles.form}>
      <TextInput
        {...field(t('bag.bagClubEditor.type.label'))}
        placeholder={t('bag.bagClubEditor.type.placeholder')}
        maxLength={50}
        autoFocus={state.isNewClub}
        value={state.type}
        onChangeText={state.setType}
        onBlur={state.tryMakeShortname}
      />
      <TextInput
        {...field(t('bag.bagClubEditor.shortname.label'))}
        placeholder={t('bag.bagClubEditor.shortname.placeholder')}
        maxLength={2}
        value={state.shortname}
        onChangeText={state.setShortname}
      />
      <TextInput
        {...field(distanceLabel)}
        label={distanceText === '' ? `${distanceLabel}${imperial ? ' (yd)' : ' (m)'}` : distanceLabel}
        placeholder={t('bag.bagClubEditor.distance.placeholder')}
        maxLength={3}
        keyboardType="number-pad"
        value={formatDistanceText(distanceText)}
        onChangeText={state.handleChangeUnits}
        rightAffix={imperial ? unitWord(distanceText, 'yard', 'yards') : unitWord(distanceText, 'meter', 'meters')}
      />
      <TextInput
        {...field(t('bag.bagClubEditor.make.label'))}
        placeholder={t('bag.bagClubEditor.make.placeholder')}
        maxLength={50}
        value={state.make}
        onChangeText={state.setMake}
      />
      <TextInput
        {...field(t('bag.bagClubEditor.model.label'))}
        placeholder={t('bag.bagClubEditor.model.placeholder')}
        maxLength={50}
        value={state.model}
        onChangeText={state.setModel}
      />
    </View>
  );
}
