import type { Page } from 'playwright-core';

import { t } from '../harness';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The club browser: the map with its pins and clusters, a pin's callout, the location button and the picker. */
export function clubBrowser(page: Page) {
  return {
    title: page.getByText(t('screenHeaders.clubs'), { exact: true }),
    map: page.locator('.leaflet-container'),
    /** Where the map's camera is now: the map writes its region onto its container. */
    region: () =>
      page.evaluate(() => {
        const raw = (document.querySelector('.leaflet-container') as HTMLElement | null)?.dataset.region;
        return raw ? (JSON.parse(raw) as Region) : null;
      }),
    pinsOrClusters: page.locator('.pinzel-pin, .pinzel-cluster'),
    pins: page.locator('.pinzel-pin'),
    pin: (clubId: string) => page.locator(`.pinzel-pin-${clubId}`),
    clusters: page.locator('.pinzel-cluster'),
    userLocation: page.locator('.pinzel-user-location'),
    callout: page.getByTestId('club-callout'),
    goToLocation: page.getByTestId('go-to-location'),
    searchButton: page.getByTestId('club-browser-search'),
    searchField: page.getByPlaceholder(t('placeholder.search')),
  };
}
