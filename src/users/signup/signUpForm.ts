import { emailValidator, handicapValidator, homeclubValidator, nameValidator, passwordValidator } from '../../core/utils/validators';
import type { ContinueWithAuthReply } from '../auth/documents';

/** What a provider or union sign-in told about a new member. */
export type SsoData = ContinueWithAuthReply;

export interface SignUpForm {
  name: string | null | undefined;
  email: string | null | undefined;
  password?: string;
  clubId?: string | null;
  clubName?: string | null;
  handicap?: number | null;
  gender: string | null | undefined;
  visibility: string;
  newsletter: boolean;
  countryCode: string;
  provider?: string | null;
  id?: string | null;
  otp?: string | null;
  isNewUser?: boolean | null;
}

const startingForm: SignUpForm = {
  name: '',
  email: '',
  password: undefined,
  clubId: undefined,
  clubName: undefined,
  handicap: undefined,
  gender: 'male',
  visibility: 'friends',
  newsletter: false,
  countryCode: 'no',
};

export const hasSsoData = (ssoData: SsoData | undefined | null): ssoData is SsoData =>
  !!ssoData && Object.keys(ssoData).length > 0;

/** The form as it starts: every entry the sign-in told replaces the starting value, whatever it is. */
export function initialForm(ssoData?: SsoData | null): SignUpForm {
  const form: SignUpForm = { ...startingForm };
  if (!ssoData) return form;
  for (const [key, value] of Object.entries(ssoData)) {
    if (key === '__typename') continue;
    (form as unknown as Record<string, unknown>)[key] = value;
  }
  return form;
}

/** The handicap as the field first shows it. */
export const initialHandicapText = (form: SignUpForm) =>
  form.handicap === undefined || form.handicap === null ? '' : String(form.handicap);

/**
 * Whether the form may be sent. The handicap is checked as typed (letters are not a handicap,
 * even though they would be stored as 99), and the home club must be one picked from the list.
 */
export function isFormValid(form: SignUpForm, handicapText: string, withSso: boolean) {
  return (
    emailValidator(form.email) &&
    (withSso || passwordValidator(form.password)) &&
    nameValidator(form.name) &&
    handicapValidator(handicapText) &&
    handicapValidator(form.handicap) &&
    homeclubValidator(form.clubId) &&
    homeclubValidator(form.clubName)
  );
}
