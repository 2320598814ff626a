import type { Page } from 'playwright-core';

import { t, until } from '../harness';

/** The drawer: the member in its header, the app's sections, and the footer's settings, profile and logout. */
export function drawer(page: Page) {
  const content = page.getByTestId('drawer-content');
  // React Navigation's overlay button comes with the open drawer.
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  const menu = {
    /** The header's menu button of a drawer screen. */
    menuButton: page.getByRole('button', { name: 'menu' }),
    overlay,
    content,
    header: page.getByTestId('drawer-header'),
    /** An item of the drawer by the text it reads. */
    item: (text: string) => content.getByText(text, { exact: true }),
    /** An item by its name, as a button. */
    button: (name: RegExp) => content.getByRole('button', { name }).first(),
    settings: page.getByTestId('drawer-settings'),
    profile: page.getByTestId('drawer-profile'),
    logout: page.getByTestId('drawer-logout'),
    /** Opens the drawer with the menu button and waits until it has slid in. */
    async open() {
      await menu.menuButton.click();
      await overlay.waitFor();
      return content;
    },
    /** Opens the drawer and presses the item that reads `text`. */
    async go(text: string) {
      await menu.open();
      await menu.item(text).filter({ visible: true }).first().click();
    },
    /** Opens the drawer and presses the Home item. */
    goHome: (texts = t) => menu.go(texts('home')),
    /** Closes the drawer by a press on the dimmed page beside it, at `y` down the window. */
    async closeBeside(y = 200) {
      const width = page.viewportSize()?.width ?? 390;
      await overlay.click({ position: { x: width - 8, y } });
      await menu.closed();
    },
    closed: () => until('the drawer closed', () => overlay.count(), (count) => count === 0),
  };
  return menu;
}
