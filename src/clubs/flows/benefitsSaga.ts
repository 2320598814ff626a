import { call, put } from 'redux-saga/effects';

import { getGraphqlClient } from '../../communities/documents';
import { actions, type Benefit } from '../../core/slices/benefitsSlice';
import { takeLatestFlow } from '../../core/store/flowKit';
import { BENEFITS_FOR_USER, type BenefitItem } from './benefitsDocuments';

// The relative-date formatter takes epoch milliseconds; the server may send a time text.
function epochMsOf(value: BenefitItem['usableFrom']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = typeof value === 'number' ? value : Number.isNaN(Number(value)) ? Date.parse(value) : Number(value);
  return Number.isNaN(time) ? null : time;
}

/** The server's benefits as the screens use them, one for one and in the server's order. */
export function makeBenefits(items: BenefitItem[]): Benefit[] {
  return items.map((item) => ({
    id: item.id,
    name: item.name,
    description: item.description,
    image: item.imageUrl,
    thumb: item.thumbUrl,
    title: item.title,
    url: item.targetUrl,
    tags: Array.isArray(item.tags) ? item.tags : [],
    usableFrom: epochMsOf(item.usableFrom),
  }));
}

/**
 * Loads the member's benefits; a failed load keeps the list shown before, and says nothing.
 * @public
 */
export function* getBenefitsForUserSaga() {
  const client = yield* getGraphqlClient();
  try {
    yield put(actions.setIsLoadingBenefits(true));
    const { data }: { data?: { benefitsForUser?: BenefitItem[] | null } } = yield call([client, client.query], { query: BENEFITS_FOR_USER });
    const items = data?.benefitsForUser;
    if (!Array.isArray(items)) return;
    yield put(actions.setBenefits(makeBenefits(items)));
  } catch {
    // Silent by design: the list keeps what it had.
  } finally {
    // Also when a newer load cancelled this one, so the flag never stays on.
    yield put(actions.setIsLoadingBenefits(false));
  }
}

export default function* benefitsSaga() {
  yield takeLatestFlow(actions.getBenefitsForUser.type, getBenefitsForUserSaga);
}
