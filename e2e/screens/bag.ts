import type { Page } from 'playwright-core';

import { t } from '../harness';

export const IN_BAG = 'bag.clubsInBagSection';
export const INACTIVE = 'bag.clubsNotInBagSection';
export type BagSection = typeof IN_BAG | typeof INACTIVE;

/** The bag: its set-up while empty, then its two lists, and the club editor. */
export function bagScreen(page: Page) {
  const section = (key: BagSection) => page.getByRole('list', { name: t(`${key}.title`) });
  /** The rows of a section as the member reads them, top to bottom; a list not drawn reads as empty. */
  const rowsOf = async (key: BagSection) =>
    (await section(key).count()) ? (await section(key).getByRole('button').allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim()) : [];
  const bag = {
    setUpTitle: page.getByText(t('screenHeaders.bag.initialSetup'), { exact: true }),
    title: page.getByText(t('screenHeaders.bag.idle'), { exact: true }),
    editorTitle: page.getByText(t('screenHeaders.bag.edit'), { exact: true }),
    banner: page.getByText(t('bag.initialSetup.banner.description', { appName: 'Pinzel' }).split('\n')[0], { exact: false }),
    dismissBanner: page.getByText(t('bag.initialSetup.banner.dismissLabel'), { exact: true }),
    /** The set-up's button, reading how many clubs are picked. */
    createButton: (count: number) => page.getByText(t('bag.initialSetup.button.label', { count }), { exact: true }),
    noneChosenTitle: t('bag.initialSetup.createAlertTitle'),
    pick: (club: RegExp) => page.getByRole('checkbox', { name: club }),
    section,
    club: (key: BagSection, name: RegExp) => section(key).getByRole('button', { name }),
    /** Both lists as the page shows them now. */
    lists: async () => ({ [IN_BAG]: await rowsOf(IN_BAG), [INACTIVE]: await rowsOf(INACTIVE) }),
    add: page.getByRole('button', { name: 'plus' }),
    typeField: page.getByLabel(t('bag.bagClubEditor.type.label'), { exact: true }),
    shortnameField: page.getByLabel(t('bag.bagClubEditor.shortname.label'), { exact: true }),
    distanceField: page.getByLabel(t('bag.bagClubEditor.distance.label'), { exact: true }),
    createClub: page.getByRole('button', { name: t('buttons.createBagClub'), exact: true }),
    archive: page.getByRole('button', { name: 'archive', exact: true }),
    unarchive: page.getByRole('button', { name: 'archive-cancel', exact: true }),
    delete: page.getByRole('button', { name: 'delete', exact: true }),
    confirmDelete: t('buttons.deleteBagClub'),
  };
  return bag;
}
