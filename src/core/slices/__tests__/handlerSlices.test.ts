/*
 * Runs the consent, benefits and communities reducers directly on actions from their own makers.
 * The consent cases check which entries may change the state, and the remaining ones check action
 * types, setting and clearing.
 */
import { actions as benefitsActions, reducer as benefitsReducer, initialState as benefitsInitial } from '../benefitsSlice';
import { actions as communitiesActions, reducer as communitiesReducer, initialState as communitiesInitial } from '../communitiesSlice';
import { actions, initialState, reducer } from '../userConsentsSlice';

describe('setUserConsents', () => {
  // The third column lists only the fields that should differ from the initial state. In the last
  // case the SMS consent goes to true and back to false, which is its initial value, so it is not
  // listed.
  it.each([
    ['sets only the named consent', [{ id: 'benefits_didConfirmEmail', consent: true }], { benefits_didConfirmEmail: true }],
    ['ignores unknown ids', [{ id: 'somethingElse', consent: true }], {}],
    ['ignores ids of fields that are not consents', [{ id: 'isLoading', consent: true }, { id: 'benefitsConsentCandidate', consent: true }], {}],
    [
      'lets a later entry of the same id win',
      [
        { id: 'benefits_didConfirmSms', consent: true },
        { id: 'benefits_didConfirmSms', consent: false },
        { id: 'benefits_didConfirmBenefits', consent: true },
      ],
      { benefits_didConfirmBenefits: true },
    ],
  ])('%s', (_name, entries, changed) => {
    // Comparing the whole state catches an entry that leaks into another field, such as
    // `isLoading`. The undefined state makes the reducer start from its initial one.
    expect(reducer(undefined, actions.setUserConsents(entries))).toEqual({ ...initialState, ...changed });
  });

  it('types its makers with the slice name', () => {
    expect(actions.getAllUserConsents()).toEqual({ type: 'userConsents/getAllUserConsents' });
    expect(actions.getAllUserConsents.type).toBe('userConsents/getAllUserConsents');
  });
});

describe('benefits and communities', () => {
  it('sets and clears their fields', () => {
    const loading = benefitsReducer(benefitsInitial, benefitsActions.setIsLoadingBenefits(true));
    // This action only triggers the load, so its handler must hand back the same state object.
    expect(benefitsReducer(loading, benefitsActions.getBenefitsForUser())).toBe(loading);
    expect(loading.isLoadingBenefits).toBe(true);

    const candidate = communitiesReducer(communitiesInitial, communitiesActions.setJoinPrivateCommunityCandidate('12'));
    expect(candidate.joinPrivateCommunityCandidate).toBe('12');
    expect(communitiesReducer(candidate, communitiesActions.setJoinPrivateCommunityCandidate(null)).joinPrivateCommunityCandidate).toBeNull();
  });
});
