/*
 * Holds the order of the communities feed and two separate join candidates: a whole community
 * record, and a bare club id. One set of handlers gives createHandlerSlice both the actions and
 * the reducer, and each handler replaces a single field. The selectors read those fields back and
 * fall back to the starting values when the root state has no communities slice.
 */
import { createHandlerSlice, type PayloadAction } from '../store/sliceKit';

/** A club's community as the join sheet needs it. */
export interface ClubCommunity {
  id: string;
  clubId: string | number;
  isPrivate?: boolean | null;
  [field: string]: unknown;
}

export interface CommunitiesState {
  communitiesFeedOrder: string[];
  joinCommunityCandidate: ClubCommunity | null;
  /** A club id: the PIN sheet joins that club's private community. */
  joinPrivateCommunityCandidate: string | number | null;
}

const initial: CommunitiesState = {
  communitiesFeedOrder: [],
  joinCommunityCandidate: null,
  joinPrivateCommunityCandidate: null,
};

const slice = createHandlerSlice({
  name: 'communities',
  initialState: initial,
  handlers: {
    // A null or undefined payload clears the candidate. The private candidate is left as it was,
    // so switching from one to the other takes two actions.
    setJoinCommunityCandidate: (state: CommunitiesState, action: PayloadAction<ClubCommunity | null>) => ({
      ...state,
      joinCommunityCandidate: action.payload ?? null,
    }),
    setJoinPrivateCommunityCandidate: (state: CommunitiesState, action: PayloadAction<string | number | null>) => ({
      ...state,
      joinPrivateCommunityCandidate: action.payload ?? null,
    }),
    updateCommunitiesFeedOrder: (state: CommunitiesState, action: PayloadAction<string[]>) => ({
      ...state,
      communitiesFeedOrder: action.payload ?? [],
    }),
  },
});

export const { name, initialState, actions, reducer } = slice;

// No request flags: the candidates are restored on purpose, so an open sheet shows again.
export const resetOnRestore: (keyof CommunitiesState)[] = [];

type WithCommunities = { communities?: CommunitiesState };

/**
 * Falls back to the shared initial array, not a new `[]`, so repeated calls without the slice
 * return the same reference.
 */
export const communitiesFeedOrderSelector = (state: WithCommunities) =>
  state.communities?.communitiesFeedOrder ?? initial.communitiesFeedOrder;
export const joinCommunityCandidateSelector = (state: WithCommunities) => state.communities?.joinCommunityCandidate ?? null;
/**
 * `??` keeps a numeric club id of 0, which `||` would turn into null.
 */
export const joinPrivateCommunityCandidateSelector = (state: WithCommunities) =>
  state.communities?.joinPrivateCommunityCandidate ?? null;

/** @alias */
export default reducer;
