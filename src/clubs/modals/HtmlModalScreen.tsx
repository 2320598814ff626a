/*
 * Shows an HTML text passed in as a route parameter, in a padded body that scrolls, and gives the
 * title to the header hook. It loads nothing itself, so the navigating code has to pass both
 * values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import type { ClubsHomeParamList } from '../clubsHomeRoutes';
import { Html } from '../../core/ui/markup/HtmlOnDemand';
import { useHeaderWithTitleAndCloseButton } from '../../core/ui/useHeaderWithTitleAndCloseButton';
import { ScreenView } from './ScreenView';

type Props = StackScreenProps<ClubsHomeParamList, 'HtmlModal'>;

/** A longer HTML text of the club on a page of its own. */
export function HtmlModalScreen({ route }: Props) {
  const { html, title } = route.params;
  useHeaderWithTitleAndCloseButton(title);
  return (
    <ScrollView testID="screen-HtmlModal">
      <ScreenView>
        <Html html={html} />
      </ScreenView>
    </ScrollView>
  );
}
