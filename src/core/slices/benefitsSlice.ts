import { createHandlerSlice, type PayloadAction } from '../store/sliceKit';

/** A benefit as the benefits load builds it; `tags` is an empty list when the server sends none. */
export interface Benefit {
  id: string;
  name: string;
  description?: string | null;
  image?: string | null;
  thumb?: string | null;
  title?: string | null;
  url?: string | null;
  tags: string[];
  /** Epoch milliseconds, as the relative-date formatter takes them. */
  usableFrom?: number | null;
  [field: string]: unknown;
}

export interface BenefitsState {
  benefits: Benefit[];
  isLoadingBenefits: boolean;
}

const initial: BenefitsState = { benefits: [], isLoadingBenefits: false };

const slice = createHandlerSlice({
  name: 'benefits',
  initialState: initial,
  handlers: {
    // Only gives the benefits load a type to listen for.
    getBenefitsForUser: (state: BenefitsState) => state,
    setIsLoadingBenefits: (state: BenefitsState, action: PayloadAction<boolean>) => ({
      ...state,
      isLoadingBenefits: action.payload,
    }),
    setBenefits: (state: BenefitsState, action: PayloadAction<Benefit[]>) => ({ ...state, benefits: action.payload ?? [] }),
  },
});

export const { name, initialState, actions, reducer } = slice;

/** Flags that only mean something while a request runs; a restored file must not keep them on. */
export const resetOnRestore: (keyof BenefitsState)[] = ['isLoadingBenefits'];

type WithBenefits = { benefits?: BenefitsState };

export const benefitsSelector = (state: WithBenefits) => state.benefits?.benefits ?? initial.benefits;
export const isLoadingBenefitsSelector = (state: WithBenefits) => state.benefits?.isLoadingBenefits ?? false;

/** @alias */
export default reducer;
