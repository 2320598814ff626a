/*
 * Runs the benefits and consents sagas in a harness store whose GraphQL client is a pair of mocks,
 * so each test decides what the server answers. A test queues an answer, dispatches an action,
 * calls flush to let the saga finish, and then checks the state, the mutation input and the
 * recorded navigations. The answer must be queued before the dispatch, because the saga asks the
 * client straight away. The mocks and the navigation list are shared by the tests and renewed
 * before each one.
 */
import { startedStore } from '../../../../jest/harness/store';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { actions as benefitsActions } from '../../../core/slices/benefitsSlice';
import { actions as consentActions, type BenefitsConsentChoice } from '../../../core/slices/userConsentsSlice';
import benefitsSaga, { makeBenefits } from '../benefitsSaga';
import userConsentsSaga from '../userConsentsSaga';

/**
 * Shared by the tests, so calls and unused queued answers would leak from one to the next without
 * the reset in beforeEach.
 */
const client = { query: jest.fn(), mutate: jest.fn() };
let navigations: { name: string; params?: unknown }[] = [];

async function startFlows() {
  const app = await startedStore({ flows: [benefitsSaga, userConsentsSaga], client });
  const consents = () => app.store.getState().userConsents;
  return { ...app, consents };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so a saga whose mocked answers
 * settle at once has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One entry for each mutate call, so comparing the whole list also checks how many were sent.
 */
const sent = () => client.mutate.mock.calls.map(([options]) => options.variables.input);
/**
 * Set before a consent action so that the later null shows the candidate was really cleared and
 * not just never there.
 */
const candidate = { mode: 'editMode', hasConfirmedBenefits: true, hasConfirmedEmail: true, hasConfirmedSms: false } as const;

beforeEach(() => {
  client.query.mockReset();
  client.mutate.mockReset();
  navigations = [];
  // No navigator is mounted here: readiness is faked, and a dispatched action is recorded instead
  // of carried out.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    navigations.push({ name: payload.name, params: payload.params });
  });
  // Keeps expected failures out of the test output and lets the tests check the warning text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the benefits load', () => {
  it('maps the server items in order, with a missing or null tags list as empty', () => {
    const base = { name: 'Club shop', title: '10 %', description: 'd', imageUrl: 'i', thumbUrl: 't', targetUrl: null };
    // Compares the fields where the mapping does some work: targetUrl becomes url, a time text
    // becomes epoch milliseconds, and a missing time becomes null.
    expect(
      makeBenefits([
        { ...base, id: 'a', tags: ['Club'], usableFrom: '2025-06-01T00:00:00.000Z' },
        { ...base, id: 'b', tags: null },
        { ...base, id: 'c' },
      ]).map(({ id, tags, usableFrom, url }) => ({ id, tags, usableFrom, url })),
    ).toEqual([
      { id: 'a', tags: ['Club'], usableFrom: Date.parse('2025-06-01T00:00:00.000Z'), url: null },
      { id: 'b', tags: [], usableFrom: null, url: null },
      { id: 'c', tags: [], usableFrom: null, url: null },
    ]);
  });

  it('replaces the list on success, keeps it on failure, and clears the flag last, also when a newer load cancels', async () => {
    const { store, dispatched: seen } = await startFlows();
    client.query.mockResolvedValueOnce({ data: { benefitsForUser: [{ id: 'a', name: 'A' }] } });
    store.dispatch(benefitsActions.getBenefitsForUser());
    await flush();
    expect(store.getState().benefits.benefits.map((b: { id: string }) => b.id)).toEqual(['a']);

    // The failed load skips setBenefits, so 'a' from the first load stays, while the finally block
    // still turns the flag off.
    client.query.mockRejectedValueOnce(new Error('offline'));
    store.dispatch(benefitsActions.getBenefitsForUser());
    await flush();
    expect(store.getState().benefits).toMatchObject({ benefits: [{ id: 'a' }], isLoadingBenefits: false });

    // This answer never settles, so the first run can end only by being cancelled by the second
    // dispatch.
    client.query.mockReturnValueOnce(new Promise(() => undefined));
    client.query.mockResolvedValueOnce({ data: { benefitsForUser: [] } });
    // Empties the recorded actions in place, leaving just those of the two overlapping loads for
    // the check below.
    seen.length = 0;
    store.dispatch(benefitsActions.getBenefitsForUser());
    store.dispatch(benefitsActions.getBenefitsForUser());
    await flush();
    const flags = seen.filter((a) => a.type === 'benefits/setIsLoadingBenefits').map((a) => (a as { payload: boolean }).payload);
    // The first run's own "false" comes on cancel, before the second run's "true".
    expect(flags).toEqual([true, false, true, false]);
    expect(seen.at(-1)?.type).toBe('benefits/setIsLoadingBenefits');
    expect(store.getState().benefits.benefits).toEqual([]);
  });
});

describe('the consents', () => {
  it('reads the stored consents, ignoring unknown ids and keeping unmentioned flags', async () => {
    const { store, consents } = await startFlows();
    // 'isLoading' is a key of the slice but not a consent id; if it were stored like one, the
    // loading flag would end up true.
    client.query.mockResolvedValueOnce({
      data: { userConsent: [{ id: 'benefits_didConfirmBenefits', consent: true }, { id: 'isLoading', consent: true }] },
    });
    store.dispatch(consentActions.getAllUserConsents());
    await flush();
    expect(consents()).toMatchObject({ benefits_didConfirmBenefits: true, benefits_didConfirmEmail: false, isLoading: false });

    // The confirmed flag from the first read must survive this failed one.
    client.query.mockRejectedValueOnce(new Error('down'));
    store.dispatch(consentActions.getAllUserConsents());
    await flush();
    expect(consents()).toMatchObject({ benefits_didConfirmBenefits: true, isLoading: false });
    expect(console.warn).toHaveBeenCalledWith('Failed to get user consents', expect.any(Error));
  });

  const choice = (didConfirmBenefits: boolean, didConfirmEmail: boolean, didConfirmSms: boolean): BenefitsConsentChoice => ({
    didConfirmBenefits,
    didConfirmEmail,
    didConfirmSms,
  });

  it.each([
    [
      'a give with the programme and without e-mail lands on the benefits list',
      consentActions.giveBenefitsConsents(choice(true, false, true)),
      [true, false, true],
      [{ name: 'Benefits', params: undefined }],
    ],
    [
      'an update leaving the programme sends and stores all false and goes home',
      consentActions.updateBenefitsConsents(choice(false, true, true)),
      [false, false, false],
      [{ name: 'Home', params: { screen: 'ExploreScreen' } }],
    ],
    ['an update keeping the programme goes nowhere', consentActions.updateBenefitsConsents(choice(true, true, false)), [true, true, false], []],
  ])('%s, and closes the sheet', async (_name, action, values, expectedNavigations) => {
    const { store, consents } = await startFlows();
    store.dispatch(consentActions.setBenefitsConsentCandidate(candidate));
    client.mutate.mockResolvedValueOnce({ data: { updateConsent: true } });
    store.dispatch(action);
    await flush();
    // Same order as the arguments of choice and as the expected values, which are matched by index
    // below.
    const ids = ['benefits_didConfirmBenefits', 'benefits_didConfirmEmail', 'benefits_didConfirmSms'];
    expect(sent()).toEqual([ids.map((id, i) => ({ id, consent: values[i] }))]);
    // Compares the whole slice, so a leftover candidate or a loading flag still on fails the test
    // too. In the leaving case the e-mail and SMS answers were true, yet false is expected for
    // both.
    expect(consents()).toEqual({
      isLoading: false,
      benefitsConsentCandidate: null,
      ...Object.fromEntries(ids.map((id, i) => [id, values[i]])),
    });
    expect(navigations).toEqual(expectedNavigations);
  });

  it('after a failed send clears the candidate and keeps the flags, navigating nowhere', async () => {
    const { store, consents } = await startFlows();
    // Starts with e-mail on while the choice below has it off, so a flag written in spite of the
    // failure would show.
    store.dispatch(consentActions.setUserConsents([{ id: 'benefits_didConfirmEmail', consent: true }]));
    store.dispatch(consentActions.setBenefitsConsentCandidate(candidate));
    client.mutate.mockRejectedValueOnce(new Error('refused'));
    store.dispatch(consentActions.giveBenefitsConsents(choice(true, false, false)));
    await flush();
    expect(consents()).toMatchObject({
      benefits_didConfirmBenefits: false,
      benefits_didConfirmEmail: true,
      benefitsConsentCandidate: null,
      isLoading: false,
    });
    // The choice includes the programme, which after a successful give would have led to the
    // benefits list.
    expect(navigations).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Failed to give benefits consents', expect.any(Error));
  });
});
