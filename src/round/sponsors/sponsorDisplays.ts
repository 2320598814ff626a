import type { GuideJsonPage, GuideSponsor } from '../guides/guideJson';
import type { SponsorDisplay, SponsorItem } from '../model/types';

// Which sponsor displays a hole owes the member, one after the other.

export const DISPLAY_TIME_MS = { fullscreen: 7000, banner: 5000 } as const;

export interface SponsorTexts {
  /** "Hole sponsored by", in the display language. */
  title: string;
  /** The sponsor's logo file on the device, as a "file://" address ("" when there is none). */
  logoUri: (sponsor: GuideSponsor) => string;
}

const placementOf = (sponsor: GuideSponsor) => (typeof sponsor?.sponsor_placement === 'string' ? sponsor.sponsor_placement : '');
const isBanner = (sponsor: GuideSponsor) => placementOf(sponsor) === 'first' || placementOf(sponsor) === 'second';
const isFullPage = (sponsor: GuideSponsor) => placementOf(sponsor).includes('fullpage');

function itemOf(page: GuideJsonPage, sponsor: GuideSponsor, texts: SponsorTexts): SponsorItem {
  return { holeId: page.hole_id, sponsorTitle: texts.title, sponsorLink: sponsor.url, sponsorImage: { uri: texts.logoUri(sponsor) } };
}

/** @public */
export function makeFullscreenSponsorDisplay(page: GuideJsonPage, sponsor: GuideSponsor, texts: SponsorTexts): SponsorDisplay {
  return { type: 'fullscreen', isVisible: true, data: itemOf(page, sponsor, texts) };
}

/** @public */
export function makeBannerSponsorDisplay(page: GuideJsonPage, sponsors: GuideSponsor[], texts: SponsorTexts): SponsorDisplay {
  return {
    type: 'banner',
    isVisible: true,
    data: sponsors.map((sponsor) => ({ ...itemOf(page, sponsor, texts), sponsorPlacement: placementOf(sponsor) })),
  };
}

/**
 * Nothing for a hole already seen. Otherwise one full-screen display per full-page sponsor (those
 * placed "first" before the others), then one banner with the banner sponsors, "first" on the left.
 */
export function getSponsorsForHole(page: GuideJsonPage | undefined, seen: Record<string, boolean> | undefined, texts: SponsorTexts): SponsorDisplay[] {
  if (!page || seen?.[String(page.hole_id)] === true) return [];
  const sponsors = (Array.isArray(page.sponsors) ? page.sponsors : []).filter((sponsor) => sponsor && typeof sponsor === 'object');
  const fullPages = sponsors.filter(isFullPage);
  const firstFullPages = fullPages.filter((sponsor) => placementOf(sponsor).includes('first'));
  const otherFullPages = fullPages.filter((sponsor) => !placementOf(sponsor).includes('first'));
  const banners = sponsors.filter(isBanner);
  const orderedBanners = [...banners.filter((sponsor) => placementOf(sponsor) === 'first'), ...banners.filter((sponsor) => placementOf(sponsor) === 'second')];
  const displays = [...firstFullPages, ...otherFullPages].map((sponsor) => makeFullscreenSponsorDisplay(page, sponsor, texts));
  if (orderedBanners.length > 0) displays.push(makeBannerSponsorDisplay(page, orderedBanners, texts));
  return displays;
}
