// The three web apps of the start-up figures and the two journeys each is measured on.
import type { Page } from 'playwright-core';

import { sliceStorageKey } from '../../src/core/store/persistence';
import no from '../../src/localisation/translations/no';
import type { TextTarget } from './probe';

export type JourneyName = 'sign-in page' | 'signed-in home';
export const journeys: JourneyName[] = ['sign-in page', 'signed-in home'];

export interface Member {
  email: string;
  password: string;
  homeClubName: string;
}

export interface BenchApp {
  name: string;
  /** Its Expo project, relative to the repository. */
  projectDir: string;
  /** Where the server serves it, as its export's base URL says ('' for the app at the root). */
  mountPath: string;
  /** The page each journey measures. */
  target(journey: JourneyName, member: Member): TextTarget;
  /** Brings a fresh browser profile to a kept session, through the screens only. */
  signIn(page: Page, member: Member): Promise<void>;
  /** Whether the session is in the browser's storage, so that a reload finds it. */
  sessionKept(page: Page, member: Member): Promise<boolean>;
}

/** The raw value of one IndexedDB entry, as a string ('' when there is none). */
const storedEntry = (page: Page, database: string, key: string) =>
  page.evaluate(
    async ([name, entryKey]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains('state')) return '';
        return await new Promise<string>((resolve, reject) => {
          const read = db.transaction('state').objectStore('state').get(entryKey);
          read.onsuccess = () => resolve(String(read.result ?? ''));
          read.onerror = () => reject(read.error);
        });
      } finally {
        db.close();
      }
    },
    [database, key] as const,
  );

// The kit's fields sit in a press target that the browser driver counts as disabled: focus and type
// as a keyboard would, again if a screen still sliding in took the focus away.
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await field.focus();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
    if ((await field.inputValue()) === text) return;
  }
  throw new Error(`could not type into ${testId}`);
}

const pinzel: BenchApp = {
  name: 'app',
  projectDir: '.',
  mountPath: '',
  // A fresh install shows Norwegian, whatever the browser's language. The home counts once its own
  // page is drawn (the chip on the club's cover), not only the stack's title over it.
  target: (journey) =>
    journey === 'sign-in page'
      ? { selector: '[data-testid="other-options"]', text: no.buttons.options }
      : { selector: '[data-testid="visit-club"]', text: no.buttons.visitclub },
  async signIn(page, member) {
    await page.getByTestId('other-options').click();
    await page.getByTestId('screen-LoginEmail').waitFor();
    await typeInto(page, 'login-email', member.email);
    await typeInto(page, 'login-password', member.password);
    await page.getByTestId('login-button').click();
    await page.getByTestId('drawer-menu-button').first().waitFor();
  },
  async sessionKept(page, member) {
    const token = await page.evaluate(() => localStorage.getItem('pinzel.secure.pinzel.loginToken'));
    // The profile's home club, as the header shows it, in the profile slice's own entry.
    const profileKept = (await storedEntry(page, 'pinzel', sliceStorageKey('profile'))).includes(`"clubName":${JSON.stringify(member.homeClubName)}`);
    return Boolean(token) && profileKept;
  },
};

const libraries: BenchApp = {
  name: 'same libraries',
  projectDir: 'bench/libraries-app',
  mountPath: '/bench/libraries',
  target: (journey) => ({ selector: journey === 'sign-in page' ? '[data-testid="libraries-signed-out"]' : '[data-testid="libraries-signed-in"]' }),
  async signIn(page) {
    await page.getByTestId('libraries-sign-in').click();
    await page.getByTestId('libraries-signed-in').waitFor();
  },
  sessionKept: async (page) => (await storedEntry(page, 'libraries', 'persist:libraries')).includes('"signedIn":"true"'),
};

const blank: BenchApp = {
  name: 'blank',
  projectDir: 'bench/blank-app',
  mountPath: '/bench/blank',
  target: () => ({ selector: '[data-testid="blank-root"]' }),
  // Nothing to sign in to: the second journey is a plain reload.
  signIn: async () => undefined,
  sessionKept: async () => true,
};

export const benchApps = [pinzel, libraries, blank];
