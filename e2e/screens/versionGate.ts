import type { Page } from 'playwright-core';

/** What a start's version checks put before the app: the gate of a bad version, the notice of a newer one. */
export function versionScreens(page: Page) {
  return {
    gate: page.getByTestId('bad-version'),
    notice: page.getByTestId('new-version'),
  };
}
