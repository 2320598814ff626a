import type { Task } from 'redux-saga';
import { cancel, delay, fork, join, put, race, select, take } from 'redux-saga/effects';

import i18n from '../../localisation/i18n';
import type { Action } from '../../core/store/sliceKit';
import { fileAddressOf } from '../../platform/files/fileAddress';
import { getSponsorPath } from '../guides/guideFiles';
import type { GuideJson, GuideJsonPage, GuideSponsor } from '../guides/guideJson';
import type { SponsorDisplay } from '../model/types';
import { selectors as courseGuideSelectors } from '../slices/gameCourseGuideSlice';
import { actions as gpsActions, selectors as gpsSelectors, types as gpsTypes } from '../slices/gpsSlice';
import { DISPLAY_TIME_MS, getSponsorsForHole } from '../sponsors/sponsorDisplays';

/**
 * Where each of the page's sponsor logos lies on the device, as a "file://" address; "" for one
 * without a path. The display record is stored with the state, so it keeps the lasting address and
 * the hole view makes the address it shows the logo from when it draws it.
 */
function sponsorLogoAddresses(page: GuideJsonPage): Map<GuideSponsor, string> {
  const addresses = new Map<GuideSponsor, string>();
  for (const sponsor of Array.isArray(page.sponsors) ? page.sponsors : []) {
    try {
      const path = getSponsorPath(page.guide_id as number | string, sponsor);
      addresses.set(sponsor, path ? fileAddressOf(path) : '');
    } catch {
      addresses.set(sponsor, '');
    }
  }
  return addresses;
}

/**
 * One display for its time; the hole counts as seen once a display has run its full time.
 * @public
 */
export function* showSponsor(display: SponsorDisplay, page: GuideJsonPage) {
  try {
    yield put(gpsActions.SET_SPONSOR_DISPLAY_CANDIDATE(display));
    yield delay(display.type === 'fullscreen' ? DISPLAY_TIME_MS.fullscreen : DISPLAY_TIME_MS.banner);
    yield put(gpsActions.SEEN_SPONSOR({ holeId: page.hole_id }));
    yield put(gpsActions.SET_SPONSOR_DISPLAY_CANDIDATE({ ...display, isVisible: false }));
  } catch (error) {
    console.warn('[sponsors] a display ended early', error);
  }
}

/** Shows the displays the hole owes, one after the other; a close moves on to the next at once. */
export function* checkSponsorCandidateSaga(action: Action<{ holeIndex: number }>) {
  const holeIndex = action.payload?.holeIndex;
  if (holeIndex === undefined || holeIndex === null) {
    console.error('No hole index provided');
    return;
  }
  const current: SponsorDisplay = yield select(gpsSelectors.getSponsorDisplayCandidate);
  if (current?.isVisible) yield put(gpsActions.SET_SPONSOR_DISPLAY_CANDIDATE({ ...current, isVisible: false }));
  const guide: GuideJson | null = yield select(courseGuideSelectors.getGuideJson);
  if (!guide) {
    console.error('Guide object not found');
    return;
  }
  const seen: Record<string, boolean> | undefined = yield select(gpsSelectors.getStoredSeenSponsors());
  if (!seen) {
    console.error('Seen sponsors not found');
    return;
  }
  const page = Array.isArray(guide.pages) ? guide.pages[holeIndex] : undefined;
  if (!page) return;
  const addresses = sponsorLogoAddresses(page);
  const displays = getSponsorsForHole(page, seen, { title: i18n.t('holeView.sponsoredBy'), logoUri: (sponsor) => addresses.get(sponsor) ?? '' });
  for (const display of displays) {
    const shown: Task = yield fork(showSponsor, display, page);
    const { dismissed } = yield race({ ended: join(shown), dismissed: take(gpsTypes.DISMISS_SPONSOR_DISPLAY) });
    if (dismissed) yield cancel(shown);
  }
}

/** The member closed a full-page display: hide it and count the hole as seen. */
export function* dismissSponsorCandidateSaga(action: Action<{ holeId: number | string }>) {
  if (!action.payload) {
    console.error('No hole id provided');
    return;
  }
  const current: SponsorDisplay = yield select(gpsSelectors.getSponsorDisplayCandidate);
  yield put(gpsActions.SET_SPONSOR_DISPLAY_CANDIDATE({ ...current, isVisible: false }));
  yield put(gpsActions.SEEN_SPONSOR({ holeId: action.payload.holeId }));
}
