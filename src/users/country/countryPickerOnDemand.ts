import { onDemand } from '../../core/utils/onDemand';

// The country field brings every country's name and the picker's search: a chunk of its own that the
// forms showing it (the profile, the local buddy editor) fetch with their first draw, so neither the
// first load nor the forms' own chunks carry it.
export const CountryPickerInput = onDemand(() => import('./CountryPickerInput').then((module) => module.CountryPickerInput));
