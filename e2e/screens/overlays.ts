import type { Page } from 'playwright-core';

/** What comes over any screen: the toast bar, the alert dialog, modals and sheets with their close buttons. */
export function overlays(page: Page) {
  return {
    toast: page.getByTestId('toast'),
    /** The selector of the toast bar, for reading it in the page. */
    toastSelector: '[data-testid="toast"]',
    dialog: page.getByTestId('alert-dialog'),
    /** The close icon of a modal page (a notice, the welcome text, the followed clubs). */
    modalClose: page.getByTestId('modal-close'),
    /** The header's close button of a page opened over the stack (a table or HTML page). */
    headerClose: page.getByTestId('header-close'),
    sheetClose: page.getByTestId('sheet-close'),
  };
}

/** GolfBox's pages the app shows in its overlay: score, booking and approval. */
export function golfboxOverlay(page: Page) {
  const frame = page.frameLocator('[data-testid="golfbox-web-view"] iframe');
  return {
    view: page.getByTestId('golfbox-web-view'),
    frame,
    close: page.getByRole('button', { name: 'golfbox-close', exact: true }),
    /** The stand-in score page: its "Use my position" button, the position it got, and the app's scripts once they came. */
    scorePage: {
      locate: frame.locator('#locate'),
      position: frame.locator('#position'),
      withAppScripts: frame.locator('html[data-app-scripts]'),
      root: frame.locator('html'),
    },
    /** A value the stand-in approval page read from the address, by its key. */
    approvalValue: (key: string) => frame.locator(`dd[data-key="${key}"]`).innerText(),
    approvalQuery: frame.locator('#query'),
  };
}
