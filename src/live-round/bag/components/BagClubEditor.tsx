/*
 * Draws the form of one club as a controlled view that keeps no values of its own. Texts come from
 * the state of `useBagClubEditor`, and each keystroke goes back through that state's setters. The
 * fields are described in an array first, then drawn by one shared `TextInput` mapping.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { TextInput, type TextInputProps } from '../../../core/ui';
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
  // Stays uncut here, since the label and the unit word read the full text while the field shows
  // its whole part: "1.5" shows as 1 beside "meters".
  const distanceText = imperial ? state.distanceImperial : state.distanceMetric;
  const distanceLabel = t('bag.bagClubEditor.distance.label');
  // Array order is screen order, and `name` also picks the translation keys. Leaving the type
  // field rebuilds the shortname, replacing one typed by hand.
  const fields: (TextInputProps & { name: 'type' | 'shortname' | 'distance' | 'make' | 'model' })[] = [
    { name: 'type', maxLength: 50, autoFocus: state.isNewClub, value: state.type, onChangeText: state.setType, onBlur: state.tryMakeShortname },
    { name: 'shortname', maxLength: 2, value: state.shortname, onChangeText: state.setShortname },
    {
      name: 'distance',
      label: distanceText === '' ? `${distanceLabel}${imperial ? ' (yd)' : ' (m)'}` : distanceLabel,
      maxLength: 3,
      keyboardType: 'number-pad',
      value: formatDistanceText(distanceText),
      onChangeText: state.handleChangeUnits,
      rightAffix: imperial ? unitWord(distanceText, 'yard', 'yards') : unitWord(distanceText, 'meter', 'meters'),
    },
    { name: 'make', maxLength: 50, value: state.make, onChangeText: state.setMake },
    { name: 'model', maxLength: 50, value: state.model, onChangeText: state.setModel },
  ];
  return (
    <View style={styles.form}>
      {fields.map(({ name, ...field }) => {
        // `field` is spread after this label, so the distance's own label with its unit wins on
        // screen while the accessibility label stays plain.
        const label = t(`bag.bagClubEditor.${name}.label`);
        return (
          <TextInput
            key={name}
            label={label}
            accessibilityLabel={label}
            placeholder={t(`bag.bagClubEditor.${name}.placeholder`)}
            returnKeyType="done"
            {...field}
          />
        );
      })}
    </View>
  );
}
