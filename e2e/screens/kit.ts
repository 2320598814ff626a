import type { Locator, Page } from 'playwright-core';

import { t, type textsIn } from '../harness';

// What the screens have in common: labels as the kit draws them, and the matches on show.

/** The app's texts in one language (`t` is Norwegian, a fresh install's). */
export type Texts = ReturnType<typeof textsIn>;

export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button or footer label as the kit draws it: in capitals, maybe padded. */
export const drawnLabel = (key: string, options?: Record<string, unknown>, texts: Texts = t) =>
  new RegExp(`^\\s*${escape(texts(key, options))}\\s*$`, 'i');

/** The matches on show: a screen further down the stack keeps its own, hidden. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** The first button on show that reads the text of `key`. */
export const buttonReading = (page: Page, key: string, options?: Record<string, unknown>) =>
  visible(page.getByRole('button', { name: drawnLabel(key, options) })).first();

/** The text of a located element with its blanks and line breaks taken as one blank. */
export const flatText = async (locator: Locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
