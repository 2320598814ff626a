/*
 * Holds the chosen filter, starting at "ALL", and turns the filter definitions into translated
 * options for the bar. The filtering itself is done elsewhere, with the selected value.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { benefitsFilterOptions, type BenefitsFilterValue } from './benefitsFilters';

export interface BenefitsFilterOption {
  value: BenefitsFilterValue;
  label: string;
  labelStyle: { fontWeight: 'bold' };
}

const bold = { fontWeight: 'bold' } as const;

/** The list's filter choice; it lasts as long as the list screen, so reloads keep it. */
export function useBenefitsFilters() {
  const { t } = useTranslation();
  const [selectedValue, setSelectedValue] = useState<BenefitsFilterValue>('ALL');
  // Keeps the same array between renders and builds it again when the translation function
  // changes, so the labels follow the language.
  const options = useMemo<BenefitsFilterOption[]>(
    () => benefitsFilterOptions.map(({ value, labelKey }) => ({ value, label: t(labelKey), labelStyle: bold })),
    [t],
  );
  return { options, selectedValue, handleButtonChange: (value: BenefitsFilterValue) => setSelectedValue(value) };
}
