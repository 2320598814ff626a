import type { Page } from 'playwright-core';

import { t } from '../harness';

export type Consent = 'joinProgramTitle' | 'emailTitle' | 'smsTitle';
export const CONSENTS: Consent[] = ['joinProgramTitle', 'emailTitle', 'smsTitle'];

/** The benefits: the consent sheet before the first visit, the list, a benefit's page. */
export function benefits(page: Page) {
  const screen = {
    list: page.getByTestId('screen-BenefitsListScreen'),
    consentBox: (consent: Consent) => page.getByRole('checkbox', { name: t(`benefits.${consent}`) }),
    /** The boxes' states in order: "true" or "false". */
    async consentsTicked() {
      const ticked: (string | null)[] = [];
      for (const consent of CONSENTS) ticked.push(await screen.consentBox(consent).getAttribute('aria-checked'));
      return ticked;
    },
    createSheetTitle: page.getByText(t('benefits.consentSheetTitleCreate'), { exact: true }),
    updateSheetTitle: page.getByText(t('benefits.consentSheetTitleUpdate'), { exact: true }),
    sendConsents: page.getByText(t('benefits.consentButtonCreate'), { exact: true }),
    benefit: (title: string) => page.getByText(title, { exact: true }),
    callToAction: page.getByText(t('benefits.ctaButton'), { exact: true }),
    /** The header's back arrow of a benefit's page, named after the list. */
    back: page.getByRole('link', { name: `${t('quickMenu.benefits')}, back` }).filter({ visible: true }),
    /** The list's menu, then its item that opens the consents again. */
    async manageConsents() {
      await page.getByRole('button', { name: t('benefits.manageConcents') }).click();
      await page.getByRole('menuitem', { name: t('benefits.manageConcents') }).click();
    },
  };
  return screen;
}
