import type { Page } from 'playwright-core';

import { t, until } from '../harness';

const SECTIONS = ['buddies.unansweredInvites', 'buddies.pendingBuddy', 'buddies.yourBuddies', 'buddies.yourLocalBuddies'] as const;
export type BuddySection = (typeof SECTIONS)[number];

/** The buddies: the four lists under their headings, "Find Buddies" and the local buddy editor. */
export function buddiesScreen(page: Page) {
  const findTitle = page.getByText(t('buddies.findBuddies'), { exact: true });
  /** The section a name is listed under on the screen: the nearest section heading above it, or none. */
  const sectionOf = async (name: string): Promise<BuddySection | undefined> => {
    const row = page.getByText(name, { exact: true }).filter({ visible: true });
    if ((await row.count()) === 0) return undefined;
    const y = (await row.first().boundingBox())?.y ?? -1;
    let found: { key: BuddySection; y: number } | undefined;
    for (const key of SECTIONS) {
      const heading = page.getByText(t(key), { exact: true }).filter({ visible: true });
      if ((await heading.count()) === 0) continue;
      const headingY = (await heading.first().boundingBox())?.y ?? Infinity;
      if (headingY < y && (!found || headingY > found.y)) found = { key, y: headingY };
    }
    return found?.key;
  };
  const buddies = {
    skeleton: page.getByTestId('buddy-skeleton'),
    /** Waits until the name is listed under the section's heading. */
    listedUnder: (name: string, section: BuddySection) => until(`${name} under "${t(section)}"`, () => sectionOf(name), (key) => key === section),
    request: (name: string) => page.getByTestId('buddy-request').filter({ hasText: name }),
    accept: (name: string) => buddies.request(name).getByRole('button', { name: 'check' }).click(),
    buddy: (name: string) => page.getByTestId('buddy-buddy').filter({ hasText: name }).getByText(name, { exact: true }),
    headerIcon: (icon: string) => page.getByRole('button', { name: icon }),
    /** The header's search icon, which opens "Find Buddies". */
    find: () => page.getByRole('button', { name: 'magnify' }).click(),
    findTitle,
    findTitleShown: () => findTitle.filter({ visible: true }).count(),
    search: page.getByLabel(t('starterhouse.search'), { exact: true }),
    /** "Find Buddies"' button for a new local buddy. */
    newLocal: () => page.getByRole('button', { name: 'account-plus' }).click(),
    editorTitle: page.getByText(t('buddies.createBuddy'), { exact: true }),
    birthday: page.getByLabel(t('dp.selectDate'), { exact: true }),
    closePicker: page.getByRole('button', { name: t('dp.close'), exact: true }),
    name: page.getByLabel(t('name'), { exact: true }),
    create: page.getByRole('button', { name: t('buddies.create'), exact: true }),
    /** The header's back arrow, named after the screen it leads back to. */
    back: page.getByRole('link', { name: `${t('buddies.buddies')}, back` }).filter({ visible: true }),
  };
  return buddies;
}

/** A member's public page, as anyone opens it. */
export function publicMemberPage(page: Page) {
  return {
    name: (name: string) => page.getByTestId('member-name').filter({ hasText: name }),
  };
}
