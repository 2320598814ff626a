import { all, call, put } from 'redux-saga/effects';

import { getGraphqlClient } from '../../communities/documents';
import { navigate } from '../../core/navigation/navigationRef';
import {
  actions,
  type BenefitsConsentChoice,
  type Consent,
  type ConsentId,
} from '../../core/slices/userConsentsSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import type { PayloadAction } from '../../core/store/sliceKit';
import { UPDATE_CONSENT, USER_CONSENT } from './benefitsDocuments';

/**
 * The three consent entries sent and stored, always all three and in this order. Leaving the
 * programme takes the e-mail and SMS consents with it.
 * @public
 */
export function createConsentInputs({ didConfirmBenefits, didConfirmEmail, didConfirmSms }: BenefitsConsentChoice): (Consent & { id: ConsentId })[] {
  const leaving = didConfirmBenefits === false;
  return [
    { id: 'benefits_didConfirmBenefits', consent: didConfirmBenefits },
    { id: 'benefits_didConfirmEmail', consent: leaving ? false : didConfirmEmail },
    { id: 'benefits_didConfirmSms', consent: leaving ? false : didConfirmSms },
  ];
}

/**
 * Reads the member's stored consents into the slice; a failure keeps the flags as they were.
 * @public
 */
export function* getAllUserConsentsSaga() {
  const client = yield* getGraphqlClient();
  try {
    yield put(actions.setIsLoading(true));
    const { data }: { data?: { userConsent?: Consent[] | null } } = yield call([client, client.query], { query: USER_CONSENT });
    if (!Array.isArray(data?.userConsent)) throw new Error('The answer holds no consents');
    yield put(actions.setUserConsents(data.userConsent));
  } catch (error) {
    console.warn('Failed to get user consents', error);
  } finally {
    yield put(actions.setIsLoading(false));
  }
}

/** Sends the three consents and stores what was sent; the sheet closes whatever the answer. */
function* sendConsents(choice: BenefitsConsentChoice, failureText: string, afterSend: () => void) {
  const client = yield* getGraphqlClient();
  const input = createConsentInputs(choice);
  try {
    yield put(actions.setIsLoading(true));
    yield call([client, client.mutate], { mutation: UPDATE_CONSENT, variables: { input } });
    yield put(actions.setUserConsents(input));
    yield call(afterSend);
  } catch (error) {
    console.warn(failureText, error);
  } finally {
    yield put(actions.setBenefitsConsentCandidate(null));
    yield put(actions.setIsLoading(false));
  }
}

/**
 * A first consent: joining the programme opens the benefits list.
 * @public
 */
export function* giveBenefitsConsentsSaga(action: PayloadAction<BenefitsConsentChoice>) {
  yield* sendConsents(action.payload, 'Failed to give benefits consents', () => {
    if (action.payload.didConfirmBenefits === true) navigate('Benefits');
  });
}

/**
 * A change of given consents: leaving the programme goes back to the home page.
 * @public
 */
export function* updateBenefitsConsentsSaga(action: PayloadAction<BenefitsConsentChoice>) {
  yield* sendConsents(action.payload, 'Failed to update benefits consents', () => {
    if (action.payload.didConfirmBenefits === false) navigate('Home', { screen: 'ExploreScreen' });
  });
}

export default function* userConsentsSaga() {
  // One watcher per type, so a give and an update may overlap.
  yield all([
    takeLatestFlow(actions.getAllUserConsents.type, getAllUserConsentsSaga),
    takeLatestFlow(actions.giveBenefitsConsents.type, giveBenefitsConsentsSaga),
    takeLatestFlow(actions.updateBenefitsConsents.type, updateBenefitsConsentsSaga),
  ]);
}
