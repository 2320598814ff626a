import type { TFunction } from 'i18next';

export interface UnionLoginTexts {
  usernamePlaceholder: string;
  usernameInvalidMessage: string;
  loginError: string;
  consentMessage?: string;
}

/** The union login's own texts; a union without texts of its own gets plain fixed ones. */
export function getUnionLoginTranslation(union: string, t: TFunction | ((key: string) => string)): UnionLoginTexts {
  if (union === 'qor') {
    return {
      usernamePlaceholder: t('setting.loginPage.qor.usernamePlaceholder'),
      usernameInvalidMessage: t('setting.loginPage.qor.usernameInvalidMessage'),
      loginError: t('setting.loginPage.qor.loginError'),
      consentMessage: t('setting.loginPage.qor.consent'),
    };
  }
  return { usernamePlaceholder: 'username', usernameInvalidMessage: 'username is invalid', loginError: 'username or password is incorrect' };
}
