import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../../../core/theme';
import type { BagStackParamList } from '../bagRoutes';
import { HeaderIconButton } from '../components/HeaderIconButton';

/** The lists' header: "My Bag" and a plus that opens the create screen. */
export function useHeaderWithCreateButton(navigation: StackNavigationProp<BagStackParamList>) {
  const { t } = useTranslation();
  const largeIcon = useAppTheme().iconSize.large;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('screenHeaders.bag.idle'),
      headerRight: () => <HeaderIconButton icon="plus" onPress={() => navigation.navigate('CreateBagScreen')} />,
    });
    // The set-up that can take the lists' place has no plus of its own.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, largeIcon, t]);
}
