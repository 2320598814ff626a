import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The detail page's title is the benefit's source name; the back button shows no text. */
export function useBenefitsDetailHeader(name: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: name, headerBackButtonDisplayMode: 'minimal' });
  }, [navigation, name]);
}
