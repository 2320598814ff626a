import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BenefitsMenu } from './BenefitsMenu';

const headerRight = () => <BenefitsMenu />;

/** The list's title and, at the right, its menu; set again when the language changes. */
export function useBenefitsListHeader() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const title = t('quickMenu.benefits');
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight });
  }, [navigation, title, i18n.language]);
}
