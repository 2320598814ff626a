import type { TFunction } from 'i18next';

import type { UpsertClubInput } from './bagDocuments';

/** A club the set-up offers, with its default distance in whole metres. */
export interface SetupClub {
  type: string;
  shortname: string;
  distance: number;
  isSelected: boolean;
}

export type ClubGroup = 'woods' | 'irons' | 'wedges';

export type Selection = Record<ClubGroup, SetupClub[]>;

export const clubGroups: readonly ClubGroup[] = ['woods', 'irons', 'wedges'];

/** Headings of the groups: the same English words in every language, like the clubs' names. */
export const clubGroupHeadings: Record<ClubGroup, string> = { woods: 'Woods', irons: 'Irons', wedges: 'Wedges' };

export const TOGGLE_SELECTION = 'TOGGLE_SELECTION';

export type SelectionAction = { type: typeof TOGGLE_SELECTION; payload: { clubType: ClubGroup; shortname: string } };

/**
 * The whole numbers from a to b, both included.
 * @public
 */
export const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, index) => a + index);

const club = (type: string, shortname: string, distance: number): SetupClub => ({ type, shortname, distance, isSelected: false });

/** @public */
export const woodGenerator = (n: number) => club(`${n} Wood`, `${n}w`, 250 - 10 * n);
/** @public */
export const ironGenerator = (n: number) => club(`${n} Iron`, `${n}i`, 190 - 10 * n);

/** @public */
export const createWoods = () => [club('Driver', 'Dr', 230), ...range(3, 6).map(woodGenerator), club('Hybrid', 'Hy', 180)];
/** @public */
export const createIrons = () => range(2, 9).map(ironGenerator);
/** @public */
export const createWedges = () => [club('Pitching Wedge', 'Pw', 90), club('Sand Wedge', 'Sw', 70), club('Lob Wedge', 'Lw', 50)];

export const initialState: Selection = { woods: createWoods(), irons: createIrons(), wedges: createWedges() };

export function reducer(state: Selection, action: SelectionAction | { type: string }): Selection {
  if (action.type !== TOGGLE_SELECTION || !('payload' in action)) return state;
  const { clubType, shortname } = action.payload;
  return {
    ...state,
    [clubType]: state[clubType].map((candidate) =>
      candidate.shortname === shortname ? { ...candidate, isSelected: !candidate.isSelected } : candidate,
    ),
  };
}

export const getNumberOfSelectedClubs = (state: Selection) =>
  clubGroups.reduce((count, group) => count + state[group].filter((candidate) => candidate.isSelected).length, 0);

/** The picked clubs, woods, then irons, then wedges, each in its list's order, as new clubs of the bag. */
export const createInputFromSelection = (state: Selection): UpsertClubInput[] =>
  clubGroups.flatMap((group) =>
    state[group]
      .filter((candidate) => candidate.isSelected)
      .map(({ type, shortname, distance }) => ({ addToBag: true, distance, make: '', model: '', shortname, type })),
  );

export const getCreateButtonLabel = (t: TFunction, count: number) => t('bag.initialSetup.button.label', { count });
