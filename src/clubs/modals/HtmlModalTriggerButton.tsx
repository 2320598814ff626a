import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { InternalModalButton } from './InternalModalButton';
import type { ClubsHomeParamList } from '../clubsHomeRoutes';

/** A bar that opens an HTML text on a page of its own. */
export function HtmlModalTriggerButton({ html, title }: { html: string; title: string }) {
  const navigation = useNavigation<StackNavigationProp<ClubsHomeParamList>>();
  return <InternalModalButton icon="text-long" text={title} onPress={() => navigation.navigate('HtmlModal', { html, title })} />;
}
