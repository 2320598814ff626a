import { createHandlerSlice, type PayloadAction } from '../store/sliceKit';

/** The ids of the server's consent entries, which are also the slice's field names. */
export const consentIds = ['benefits_didConfirmBenefits', 'benefits_didConfirmEmail', 'benefits_didConfirmSms'] as const;
export type ConsentId = (typeof consentIds)[number];

export interface Consent {
  id: string;
  consent: boolean;
}

export interface BenefitsConsentCandidate {
  mode: 'createMode' | 'editMode';
  hasConfirmedBenefits: boolean;
  hasConfirmedEmail: boolean;
  hasConfirmedSms: boolean;
}

export interface BenefitsConsentChoice {
  didConfirmBenefits: boolean;
  didConfirmEmail: boolean;
  didConfirmSms: boolean;
}

export interface UserConsentsState {
  isLoading: boolean;
  benefits_didConfirmBenefits: boolean;
  benefits_didConfirmEmail: boolean;
  benefits_didConfirmSms: boolean;
  benefitsConsentCandidate: BenefitsConsentCandidate | null;
}

const initial: UserConsentsState = {
  isLoading: false,
  benefits_didConfirmBenefits: false,
  benefits_didConfirmEmail: false,
  benefits_didConfirmSms: false,
  benefitsConsentCandidate: null,
};

const isConsentId = (id: unknown): id is ConsentId => (consentIds as readonly unknown[]).includes(id);

const slice = createHandlerSlice({
  name: 'userConsents',
  initialState: initial,
  handlers: {
    // These three only give the consent flows a type to listen for (and name what they carry).
    getAllUserConsents: (state: UserConsentsState) => state,
    giveBenefitsConsents: (state: UserConsentsState, _action: PayloadAction<BenefitsConsentChoice>) => state,
    updateBenefitsConsents: (state: UserConsentsState, _action: PayloadAction<BenefitsConsentChoice>) => state,
    setBenefitsConsentCandidate: (state: UserConsentsState, action: PayloadAction<BenefitsConsentCandidate | null>) => ({
      ...state,
      benefitsConsentCandidate: action.payload ?? null,
    }),
    // Only the three consent fields can be set from the server's list; other ids are ignored,
    // so an entry named like another field (say "isLoading") cannot change it.
    setUserConsents: (state: UserConsentsState, action: PayloadAction<Consent[]>) => {
      const entries = Array.isArray(action.payload) ? action.payload : [];
      let next = state;
      for (const entry of entries) {
        if (entry && isConsentId(entry.id)) next = { ...next, [entry.id]: entry.consent };
      }
      return next;
    },
    setIsLoading: (state: UserConsentsState, action: PayloadAction<boolean>) => ({
      ...state,
      isLoading: action.payload,
    }),
  },
});

export const { name, initialState, actions, reducer } = slice;

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof UserConsentsState)[] = ['isLoading'];

type WithUserConsents = { userConsents?: UserConsentsState };

export const userConsentsSelector = (state: WithUserConsents) => state.userConsents ?? initial;
export const isLoadingUserConsentsSelector = (state: WithUserConsents) => state.userConsents?.isLoading ?? false;
export const didConfirmBenefitsSelector = (state: WithUserConsents) =>
  state.userConsents?.benefits_didConfirmBenefits ?? false;
export const benefitsConsentCandidateSelector = (state: WithUserConsents) =>
  state.userConsents?.benefitsConsentCandidate ?? null;

/** @alias */
export default reducer;
