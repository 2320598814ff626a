/*
 * Draws a controlled row of segments: the options and the selected value come from the parent, and
 * a press only reports the new value through `onChange`. The highlight moves once the parent
 * passes that value back.
 */
import { View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { makeStyles } from '../../core/theme/makeStyles';
import type { BenefitsFilterValue } from './benefitsFilters';
import type { BenefitsFilterOption } from './useBenefitsFilters';

export interface BenefitsListFiltersProps {
  onChange: (value: BenefitsFilterValue) => void;
  options: readonly BenefitsFilterOption[];
  selectedValue: BenefitsFilterValue;
}

const useStyles = makeStyles((theme) => ({
  // Raised over the list, which scrolls under its shadow.
  bar: {
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.spacing * 2,
    paddingVertical: theme.spacing,
    zIndex: 1,
    ...theme.shadow(2),
  },
}));

/** The bar of filter segments over the benefits list. */
export function BenefitsListFilters({ onChange, options, selectedValue }: BenefitsListFiltersProps) {
  const styles = useStyles();
  // The cast holds because the buttons' values are taken straight from `options`. Each value also
  // ends its segment's test id, so values must be distinct.
  return (
    <View style={styles.bar} testID="benefits-filters">
      <SegmentedButtons
        value={selectedValue}
        onValueChange={(value) => onChange(value as BenefitsFilterValue)}
        buttons={options.map(({ value, label, labelStyle }) => ({ value, label, labelStyle, testID: `benefits-filter-${value}` }))}
      />
    </View>
  );
}
