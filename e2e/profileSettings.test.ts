import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onScreen, reach, startJourney, t, textsIn, typeInto, until, type Journey } from './harness';
import { drawer } from './screens/drawer';
import { profileScreen, settingsScreen } from './screens/settings';
import { signInByEmail, signInScreen } from './screens/signIn';

// The member's profile and settings from the drawer's footer: fields saved one by one, the units
// and the language, the font size, and deleting the account, through the screens only.

const en = textsIn('en');
const sv = textsIn('sv');

const operations = async (journey: Journey, name: string) =>
  (await journey.records()).operations.filter((operation) => operation.operationName === name);

const savedOptions = async (journey: Journey) =>
  (await operations(journey, 'SetProfile')).map((operation) => (operation.variables.input as { options: Record<string, unknown> }).options);

/** Types into a field and leaves it, as a member tapping the next field would. */
async function typeAndLeave(field: Locator, text: string) {
  // The field must hold the text before it is left; typed again if the screen drew it anew meanwhile.
  await until(
    `"${text}" in the field ${field}`,
    async () => {
      if ((await field.inputValue()) !== text) await typeInto(field, text);
      return field.inputValue();
    },
    (value) => value === text,
  );
  await field.blur();
}

/** Waits until the text shows (scrolled away counts: the screen is one long page). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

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
    const settings = { no: settingsScreen(page, t), en: settingsScreen(page, en), sv: settingsScreen(page, sv) };
    const profile = profileScreen(page, en);
    await journey.open();
    await signInByEmail(journey);
    await drawer(page).menuButton.waitFor();

    await journey.step('Swedish from the settings switches every text and survives a reload', async () => {
      await settings.no.open();
      await settings.no.openLanguages();
      await settings.no.language('🇬🇧 English').click();
      await shown(page, en('setting.gameUnits.title'));
      await settings.en.openLanguages();
      await settings.en.language('🇸🇪 Svenska').click();
      for (const key of ['screenHeaders.settings', 'setting.gameUnits.title', 'setting.notifications', 'setting.scoring.title']) {
        await shown(page, sv(key));
      }
      await page.reload();
      // A reload starts on the home screen; the settings are a press away, in Swedish still.
      await settings.sv.open();
      await shown(page, sv('setting.gameUnits.title'));
      await settings.sv.openLanguages();
      await settings.sv.language('🇬🇧 English').click();
      await shown(page, en('setting.gameUnits.title'));
    });

    await journey.step('Yards toasts the success and the stand-in holds "imperial"', async () => {
      await settings.en.choose('setting.gameUnits.imperialHeader', 'the Yards tile');
      await onScreen(page.getByText(en('toastMsg.settingUpdate')), 'the success toast');
      await journey.recorded('imperial units', (records) => records.userSettings['1001']?.gameUnits === 'imperial');
    });

    await journey.step('a refused save shows the error toast and the server\'s record again', async () => {
      await journey.control.failSettingsUpdates(true);
      await settings.en.choose('setting.scoring.shotTrackingTitle', 'the shot-tracking tile');
      await onScreen(page.getByText(en('toastMsg.settingsUpdateError')), 'the error toast');
      await until('the every-hole box enabled again', () => settings.en.everyHoleBox.getAttribute('aria-disabled'), (value) => value !== 'true');
      await journey.control.failSettingsUpdates(false);
    });

    await journey.step('releasing the font slider at the right end enlarges the texts', async () => {
      const title = settings.en.text('setting.accessibility.fontSize');
      const before = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      const slider = await reach(settings.en.fontSlider, 'the font slider');
      const box = await slider.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + 5, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await until('a larger title', () => title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)), (size) => size > before);
    });

    await journey.step('in yards the standard 4800 m shows as 5249; typing 6342 saves 5799', async () => {
      await profile.open();
      await until('5249 yd', () => profile.field('teeLength').inputValue(), (value) => value === '5249');
      await typeAndLeave(profile.field('teeLength'), '6342');
      await journey.recorded('the tee length', (records) =>
        records.operations.some((operation) => (operation.variables.input as { options?: { teeLength?: number } })?.options?.teeLength === 5799),
      );
    });

    await journey.step('a changed name is saved and shown', async () => {
      const menu = drawer(page);
      await typeAndLeave(profile.field('name'), 'Kari Nordvik');
      await journey.recorded('the new name', (records) => records.accounts.some((account) => account.name === 'Kari Nordvik'));
      await menu.open();
      await onScreen(menu.content.getByText('Kari Nordvik'), 'the name in the drawer');
      await page.mouse.click(370, 420);
      await menu.closed();
    });

    await journey.step('"+3,4" saves -3.4 and shows "+3.4"', async () => {
      await typeAndLeave(profile.field('handicap'), '+3,4');
      assert.equal(await profile.field('handicap').inputValue(), '+3.4');
      await until('the saved handicap', () => savedOptions(journey), (all) => all.some((options) => options.handicap === -3.4));
    });

    // The browser's e-mail field drops a trailing blank itself; the component tests cover that case.
    await journey.step('an e-mail without a domain ending shows "Email is wrong" and saves nothing', async () => {
      const before = (await savedOptions(journey)).length;
      await typeAndLeave(profile.field('email'), 'kari@example');
      await shown(page, en('helperTxt.email'));
      assert.equal((await savedOptions(journey)).some((options) => 'email' in options), false);
      assert.ok((await savedOptions(journey)).length === before);
    });

    await journey.step('a home club is picked and saved', async () => {
      await (await reach(profile.field('homeclub'), 'the home-club field')).click({ force: true });
      await profile.search.fill('Bjørkeli');
      await page.getByText('Bjørkeli Golfbane', { exact: true }).filter({ visible: true }).first().click();
      await until('the saved club', () => savedOptions(journey), (all) => all.some((options) => typeof options.clubId === 'string' && options.clubId !== '101'));
    });

    await journey.step('a birthday is picked and saved', async () => {
      await (await reach(profile.field('dp.selectBirthdayDate'), 'the birthday field')).click({ force: true });
      await profile.saveDate.click();
      await until('the saved birthday', () => savedOptions(journey), (all) => all.some((options) => typeof options.birthday === 'string'));
    });

    await journey.step('a picture chosen through the file chooser replaces the shown one', async () => {
      const picture = join(tmpdir(), `pinzel-me-${Date.now()}.png`);
      // A 1×1 PNG.
      writeFileSync(picture, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'));
      await (await reach(profile.picture, 'the picture')).click();
      const chooser = page.waitForEvent('filechooser');
      await profile.choosePicture.click();
      await (await chooser).setFiles(picture);
      await journey.recorded('the uploaded picture', (records) => records.pictures.length > 0);
      await until(
        'the new picture on the screen',
        () => page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src)),
        (sources) => sources.some((src) => src.includes('trov/pictures/')),
      );
    });

    await journey.step('"Delete User", then the sure button ends on the login stack with the toast', async () => {
      await (await reach(profile.deleteUser, '"Delete User"')).click();
      await profile.deleteUserSure.click();
      await onScreen(page.getByText(en('toastMsg.userDeleted')), 'the deletion toast');
      // Logging out returns every choice to a fresh install's, Norwegian included.
      await onScreen(signInScreen(page).options, 'the first login screen');
      await journey.recorded('the account gone', (records) => !records.accounts.some((account) => account.id === '1001'));
    });
  });
});
