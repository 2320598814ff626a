import { uuidv4 } from '../../../core/utils/uuid';

import type { User } from '../../../core/slices/userSlice';
import { emailValidator, handicapValidator, nameValidator, teeLengthValidator } from '../../../core/utils/validators';
import { isDifferent } from '../../../core/utils/compare';

/** A local buddy as the editor holds it: the record opened, with the member's changes over it. */
export type LocalBuddy = User & {
  email?: string | null;
  sex?: string | null;
  countryCode?: string | null;
  /** Seconds since 1970. */
  birthday?: number | null;
  teeLength?: number | null;
  clubId?: string | null;
  clubName?: string | null;
};

const NEW_BUDDY_HANDICAP = 14;

/** A new local buddy: a fresh id, a handicap of 14, "male", the member's own country. */
export function newLocalBuddy(countryCode: string | null | undefined): LocalBuddy {
  return {
    id: uuidv4(),
    name: '',
    email: null,
    handicap: NEW_BUDDY_HANDICAP,
    sex: 'male',
    countryCode: countryCode ?? null,
    birthday: null,
    teeLength: null,
    clubName: null,
    isGhost: true,
  };
}

const savedKeys = ['id', 'email', 'name', 'handicap', 'sex', 'countryCode', 'birthday', 'teeLength', 'clubId', 'clubName'] as const;

/** What a save sends: the saved fields the record has, a null one included; never `isGhost`. */
export function savedFields(buddy: LocalBuddy): LocalBuddy {
  const saved: Record<string, unknown> = {};
  for (const key of savedKeys) {
    if (Object.prototype.hasOwnProperty.call(buddy, key) && buddy[key] !== undefined) saved[key] = buddy[key];
  }
  return saved as LocalBuddy;
}

export const teeLengthText = (teeLength: number | null | undefined) => (teeLength === null || teeLength === undefined ? '' : String(teeLength));

/** Whether the save button takes a press. */
export function canSave({
  working,
  opened,
  isCreate,
  gameUnits,
}: {
  working: LocalBuddy;
  opened: LocalBuddy | undefined;
  isCreate: boolean;
  gameUnits: string;
}): boolean {
  const email = working.email;
  return (
    (isCreate || isDifferent(working, opened)) &&
    handicapValidator(working.handicap) &&
    nameValidator(working.name) &&
    (!email || emailValidator(email)) &&
    teeLengthValidator(teeLengthText(working.teeLength), gameUnits)
  );
}
