/*
 * Walks through the settings and profile screens as one signed-in member and ends by deleting that
 * account. Changes are checked on the screen, in the requests recorded by the server, or both. The
 * steps build on one another: the first leaves the app in English, which the later text lookups
 * need, and the choice of yards decides how the tee length is shown and read. Profile fields save
 * when they are left, so a small helper types, makes sure of the value and then moves the focus
 * away. The deletion has to come last.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fieldLabelled, onScreen, reach, openDrawer, signInByEmail, startJourney, textsIn, typeInto, until, type Journey } from './harness';

// The member's profile and settings from the drawer's footer: fields saved one by one, the units
// and the language, the font size, and deleting the account, through the screens only.

const en = textsIn('en');
/**
 * A lookup bound to one language takes a key and gives the text in that language, so a step can
 * name texts in whichever language the app shows at that moment.
 */
const sv = textsIn('sv');

const operations = async (journey: Journey, name: string) =>
  (await journey.records()).operations.filter((operation) => operation.operationName === name);

/**
 * Gives the options of every profile save so far, across the whole journey. The list only grows,
 * so the steps look for an entry with their value instead of reading the last one.
 */
const savedOptions = async (journey: Journey) =>
  (await operations(journey, 'SetProfile')).map((operation) => (operation.variables.input as { options: Record<string, unknown> }).options);

/**
 * The header must be passed in the language the app is showing, and waiting for it proves that the
 * right screen has opened.
 */
async function openFromFooter(page: Page, which: 'settings' | 'profile', header: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${which}`).click();
  await onScreen(page.getByText(header, { exact: true }), `the ${which} header`);
}

/** Types into a field and leaves it, as a member tapping the next field would. */
async function typeAndLeave(page: Page, label: string, text: string) {
  const field = fieldLabelled(page, label);
  // The field must hold the text before it is left; typed again if the screen drew it anew meanwhile.
  await until(
    `"${text}" in the field ${label}`,
    async () => {
      // Types only when the field differs from the wanted text, then reads it again. A field
      // redrawn with its old value is thus filled once more on the next attempt, while a correct
      // one is left alone.
      if ((await field.inputValue()) !== text) await typeInto(field, text);
      return field.inputValue();
    },
    (value) => value === text,
  );
  // Leaving the field is what the saves in the steps below follow from; without it the typed text
  // would just stay in the field.
  await field.blur();
}

/** Wheels the settings to the language field and opens its list. */
async function openLanguages(page: Page, label: string) {
  // The forced click skips Playwright's check that the field itself would receive the press, so an
  // element lying over it does not block the step.
  await (await reach(fieldLabelled(page, label), 'the language field')).click({ force: true });
}

/** Waits until the text shows (scrolled away counts: the screen is one long page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

const fieldValue = (page: Page, label: string) => fieldLabelled(page, label).inputValue();

describe('profile and settings journey', () => {
  let journey: Journey;
  before(async () => {
    journey = await startJourney();
  });
  after(async () => {
    await journey?.close();
  });

  it('edits the profile, changes the settings and deletes the account', async () => {
    const { page } = journey;
    await journey.open();
    await signInByEmail(journey);
    await page.getByRole('button', { name: 'menu' }).waitFor();

    await journey.step('Swedish from the settings switches every text and survives a reload', async () => {
      await openFromFooter(page, 'settings', textsIn('no')('screenHeaders.settings'));
      // The label of the language field is translated as well, so each call names it in the
      // language in force before the change.
      await openLanguages(page, textsIn('no')('setting.language'));
      await page.getByRole('radio', { name: '🇬🇧 English' }).click();
      await shown(page, en('setting.gameUnits.title'));
      await openLanguages(page, en('setting.language'));
      await page.getByRole('radio', { name: '🇸🇪 Svenska' }).click();
      for (const key of ['screenHeaders.settings', 'setting.gameUnits.title', 'setting.notifications', 'setting.scoring.title']) {
        await shown(page, sv(key));
      }
      // A reload throws away what the page held in memory, so Swedish can only come back if the
      // choice was kept.
      await page.reload();
      // A reload starts on the home screen; the settings are a press away, in Swedish still.
      await openFromFooter(page, 'settings', sv('screenHeaders.settings'));
      await shown(page, sv('setting.gameUnits.title'));
      await openLanguages(page, sv('setting.language'));
      // Goes back to English because the steps that follow look up their texts in English.
      await page.getByRole('radio', { name: '🇬🇧 English' }).click();
      await shown(page, en('setting.gameUnits.title'));
    });

    await journey.step('Yards toasts the success and the stand-in holds "imperial"', async () => {
      await (await reach(page.getByText(en('setting.gameUnits.imperialHeader'), { exact: true }), 'the Yards tile')).click();
      await onScreen(page.getByText(en('toastMsg.settingUpdate')), 'the success toast');
      await journey.recorded('imperial units', (records) => records.userSettings['1001']?.gameUnits === 'imperial');
    });

    await journey.step('a refused save shows the error toast and the server\'s record again', async () => {
      // From here the server refuses settings updates. The switch is turned back at the end of the
      // step, as a refusal left on would reach beyond it.
      await journey.control.failSettingsUpdates(true);
      await (await reach(page.getByText(en('setting.scoring.shotTrackingTitle'), { exact: true }), 'the shot-tracking tile')).click();
      await onScreen(page.getByText(en('toastMsg.settingsUpdateError')), 'the error toast');
      // The box becoming usable again is the sign that the refused choice was taken back. A
      // missing attribute counts as enabled too, since only the value "true" means disabled.
      await until('the every-hole box enabled again', () => page.getByRole('checkbox', { name: en('setting.scoring.showEveryTime') }).getAttribute('aria-disabled'), (value) => value !== 'true');
      await journey.control.failSettingsUpdates(false);
    });

    await journey.step('releasing the font slider at the right end enlarges the texts', async () => {
      const title = page.getByText(en('setting.accessibility.fontSize'), { exact: true });
      // The computed size is text with a unit, such as "16px"; parseFloat keeps the number so that
      // the two sizes can be compared.
      const before = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      const slider = await reach(page.getByTestId('font-size-slider'), 'the font slider');
      const box = await slider.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + 5, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer moves in five stages with the button held, which gives the slider a drag
      // instead of one jump, and stops two pixels inside the right edge.
      await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await until('a larger title', () => title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)), (size) => size > before);
    });

    await journey.step('in yards the standard 4800 m shows as 5249; typing 6342 saves 5799', async () => {
      await openFromFooter(page, 'profile', en('screenHeaders.profile'));
      // A yard is 0.9144 m, so 4800 m is 5249.3 yd, shown as 5249. The other way, 6342 yd is
      // 5799.1 m, saved as 5799: the record stays in metres whatever unit is shown.
      await until('5249 yd', () => fieldValue(page, en('teeLength')), (value) => value === '5249');
      await typeAndLeave(page, en('teeLength'), '6342');
      // Looks through all recorded operations, many of which have no options or even no input,
      // hence the optional access.
      await journey.recorded('the tee length', (records) =>
        records.operations.some((operation) => (operation.variables.input as { options?: { teeLength?: number } })?.options?.teeLength === 5799),
      );
    });

    await journey.step('a changed name is saved and shown', async () => {
      await typeAndLeave(page, en('name'), 'Kari Nordvik');
      await journey.recorded('the new name', (records) => records.accounts.some((account) => account.name === 'Kari Nordvik'));
      await openDrawer(page);
      await onScreen(page.getByTestId('drawer-content').getByText('Kari Nordvik'), 'the name in the drawer');
      // Presses a point beside the drawer to close it, then waits until its close button is gone,
      // so that the drawer does not cover the field used next.
      await page.mouse.click(370, 420);
      await until('the drawer closed', () => page.getByRole('button', { name: 'Close drawer' }).count(), (count) => count === 0);
    });

    await journey.step('"+3,4" saves -3.4 and shows "+3.4"', async () => {
      // A plus handicap is better than zero and is stored as a negative number. The typed comma is
      // read as a decimal sign: "+3,4" becomes -3.4 and is written back as "+3.4".
      await typeAndLeave(page, en('handicap'), '+3,4');
      assert.equal(await fieldValue(page, en('handicap')), '+3.4');
      await until('the saved handicap', () => savedOptions(journey), (all) => all.some((options) => options.handicap === -3.4));
    });

    // The browser's e-mail field drops a trailing blank itself; the component tests cover that case.
    await journey.step('an e-mail without a domain ending shows "Email is wrong" and saves nothing', async () => {
      // The number of saves so far is noted first, so that one more of any kind after the bad
      // address would show.
      const before = (await savedOptions(journey)).length;
      await typeAndLeave(page, en('email'), 'kari@example');
      // The message shows that the field has been judged; counting the saves before it appeared
      // would prove little.
      await shown(page, en('helperTxt.email'));
      assert.equal((await savedOptions(journey)).some((options) => 'email' in options), false);
      assert.ok((await savedOptions(journey)).length === before);
    });

    await journey.step('a home club is picked and saved', async () => {
      await (await reach(fieldLabelled(page, en('homeclub')), 'the home-club field')).click({ force: true });
      const search = page.getByPlaceholder(en('placeholder.search'));
      await search.fill('Bjørkeli');
      await page.getByText('Bjørkeli Golfbane', { exact: true }).filter({ visible: true }).first().click();
      // Asks for a club id other than 101, so a save that merely repeats that club does not count.
      await until('the saved club', () => savedOptions(journey), (all) => all.some((options) => typeof options.clubId === 'string' && options.clubId !== '101'));
    });

    await journey.step('a birthday is picked and saved', async () => {
      await (await reach(fieldLabelled(page, en('dp.selectBirthdayDate')), 'the birthday field')).click({ force: true });
      // Saves without choosing a day, so the picker's own preset is taken and the check asks only
      // for a birthday given as text.
      await page.getByRole('button', { name: en('dp.save') }).click();
      await until('the saved birthday', () => savedOptions(journey), (all) => all.some((options) => typeof options.birthday === 'string'));
    });

    await journey.step('a picture chosen through the file chooser replaces the shown one', async () => {
      // The time in the name keeps a run from writing over the picture of another one.
      const picture = join(tmpdir(), `pinzel-me-${Date.now()}.png`);
      // A 1×1 PNG.
      writeFileSync(picture, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'));
      await (await reach(page.getByRole('button', { name: en('profilePicture.alertTitle') }), 'the picture')).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: en('profilePicture.chooseImage') }).click();
      await (await chooser).setFiles(picture);
      await journey.recorded('the uploaded picture', (records) => records.pictures.length > 0);
      // The upload being recorded does not mean the page has drawn it, so the sources of all
      // images are read repeatedly until one points into the pictures folder.
      await until(
        'the new picture on the screen',
        () => page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)),
        (sources) => sources.some((src) => src.includes('trov/pictures/')),
      );
    });

    await journey.step('"Delete User", then the sure button ends on the login stack with the toast', async () => {
      await (await reach(page.getByText(en('buttons.deleteUser'), { exact: true }), '"Delete User"')).click();
      await page.getByText(en('buttons.deleteUserSure'), { exact: true }).click();
      await onScreen(page.getByText(en('toastMsg.userDeleted')), 'the deletion toast');
      // Logging out returns every choice to a fresh install's, Norwegian included.
      await onScreen(page.getByRole('button', { name: textsIn('no')('buttons.options') }), 'the first login screen');
      // The account is looked for by id, because its name was changed earlier in this journey.
      await journey.recorded('the account gone', (records) => !records.accounts.some((account) => account.id === '1001'));
    });
  });
});
