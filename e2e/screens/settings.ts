import type { Page } from 'playwright-core';

import { fieldLabelled, onScreen, reach, t } from '../harness';
import { drawer } from './drawer';
import type { Texts } from './kit';

/** The settings from the drawer's footer: language, units, scoring, notifications, the font size. */
export function settingsScreen(page: Page, texts: Texts = t) {
  const settings = {
    header: page.getByText(texts('screenHeaders.settings'), { exact: true }),
    /** A setting's tile or heading by its text key. */
    text: (key: string) => page.getByText(texts(key), { exact: true }),
    languageField: fieldLabelled(page, texts('setting.language')),
    language: (name: string) => page.getByRole('radio', { name }),
    everyHoleBox: page.getByRole('checkbox', { name: texts('setting.scoring.showEveryTime') }),
    fontSlider: page.getByTestId('font-size-slider'),
    /** The drawer's footer item, then the settings' header on show. */
    async open() {
      await drawer(page).open();
      await drawer(page).settings.click();
      await onScreen(settings.header, 'the settings header');
    },
    /** Wheels the settings to the language field and opens its list. */
    async openLanguages() {
      await (await reach(settings.languageField, 'the language field')).click({ force: true });
    },
    /** Wheels to a tile by its text key and presses it. */
    async choose(key: string, what: string) {
      await (await reach(settings.text(key), what)).click();
    },
  };
  return settings;
}

/** The member's profile from the drawer's footer: fields saved one by one, the picture, "Delete User". */
export function profileScreen(page: Page, texts: Texts = t) {
  const profile = {
    header: page.getByText(texts('screenHeaders.profile'), { exact: true }),
    field: (key: string) => fieldLabelled(page, texts(key)),
    golfboxButton: page.getByText(texts('drawer.golfbox_profile'), { exact: true }),
    search: page.getByPlaceholder(texts('placeholder.search')),
    saveDate: page.getByRole('button', { name: texts('dp.save') }),
    picture: page.getByRole('button', { name: texts('profilePicture.alertTitle') }),
    choosePicture: page.getByRole('button', { name: texts('profilePicture.chooseImage') }),
    deleteUser: page.getByText(texts('buttons.deleteUser'), { exact: true }),
    deleteUserSure: page.getByText(texts('buttons.deleteUserSure'), { exact: true }),
    async open() {
      await drawer(page).open();
      await drawer(page).profile.click();
      await onScreen(profile.header, 'the profile header');
    },
  };
  return profile;
}
