import type { TFunction } from 'i18next';

import type { GameUnits } from '../../core/slices/settingsSlice';
import type { BagClub } from '../../round/bag/activeBagDocument';
import type { UpsertClubInput } from './bagDocuments';
import { metresToYards, yardsToMetres } from './bagUnits';

/** What the club editor holds while it is open: texts as typed, the distance in both units. */
export interface BagClubEditorValues {
  type: string;
  shortname: string;
  distanceMetric: string;
  distanceImperial: string;
  make: string;
  model: string;
  isNewClub: boolean;
  gameUnits: GameUnits;
}

/** The shortest decimal text that reads back as the number (164 × 0.9144 gives "149.9616"). */
const numberText = (value: number) => String(value);

/** A typed distance as a number of 0 or more; nothing for text that is not one (".", "-5", pasted words). */
function readDistance(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

export function initialEditorValues(club: BagClub | undefined, gameUnits: GameUnits): BagClubEditorValues {
  return {
    type: club?.type ?? '',
    shortname: club?.shortname ?? '',
    distanceMetric: club ? numberText(club.distance) : '',
    distanceImperial: club ? String(Math.round(metresToYards(club.distance))) : '',
    make: club?.make ?? '',
    model: club?.model ?? '',
    isNewClub: !club,
    gameUnits,
  };
}

/**
 * Both distance texts after a keystroke in the field of the member's units: the typed one as it
 * stands, the other converted. Text that is no number leaves the other one empty.
 */
export function handleChangeUnits(text: string, gameUnits: GameUnits): Pick<BagClubEditorValues, 'distanceMetric' | 'distanceImperial'> {
  if (text === '') return { distanceMetric: '', distanceImperial: '' };
  const value = Number(text);
  const converted = (convert: (n: number) => number) => (text.trim() !== '' && Number.isFinite(value) ? numberText(convert(value)) : '');
  return gameUnits === 'imperial'
    ? { distanceImperial: text, distanceMetric: converted(yardsToMetres) }
    : { distanceMetric: text, distanceImperial: converted(metresToYards) };
}

/** The field shows the whole part only: 149.9616 shows as 149 (cut, not rounded). */
export const formatDistanceText = (text: string) => text.split('.')[0];

/**
 * White space off both ends, every blank out, the first two characters kept.
 * @public
 */
export const trimAndSlice = (text: string) => text.trim().replace(/\s/g, '').slice(0, 2);

/** @public */
export const upperAndLowerCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A shortname made from a club's type: "7 iron" gives "7i", "Driver" "Dr", "PW" "Pw". */
export const twoLettersWithUpperAndLowerCase = (type: string) => upperAndLowerCase(trimAndSlice(type));

/** The club as the server gets it: the metre text read as a number, make and model as typed. */
export function getMutationInput(values: BagClubEditorValues, clubId?: string): UpsertClubInput {
  return {
    ...(clubId !== undefined && !values.isNewClub ? { id: clubId } : {}),
    addToBag: values.isNewClub,
    distance: Number(values.distanceMetric),
    make: values.make,
    model: values.model,
    shortname: values.shortname,
    type: values.type,
  };
}

/** The texts of the fields that must be filled and are not, in the form's order; empty when none is missing. */
export function getMissingFieldErrorMessages(values: BagClubEditorValues, t: TFunction): string[] {
  const missing: string[] = [];
  if (values.type === '') missing.push(t('bag.bagClubEditor.type.missingError'));
  if (values.shortname === '') missing.push(t('bag.bagClubEditor.shortname.missingError'));
  // A distance that is not a number of 0 or more would go out as nothing: it counts as missing.
  if (readDistance(values.distanceMetric) === undefined) missing.push(t('bag.bagClubEditor.distance.missingError'));
  return missing;
}
