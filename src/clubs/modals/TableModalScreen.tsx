/*
 * Stacks the table sections from the route parameters in one scrolling, padded page and gives the
 * title to the header hook. A large spacer follows each section, the last one too, so the extra
 * HTML stands clear of the tables.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { ClubsHomeParamList } from '../clubsHomeRoutes';
import { Html } from '../../core/ui/markup/HtmlOnDemand';
import { Spacer } from '../../core/ui/Spacer';
import { useHeaderWithTitleAndCloseButton } from '../../core/ui/useHeaderWithTitleAndCloseButton';
import { ScreenView } from './ScreenView';
import { TableSectionView } from './TableSectionView';

type Props = StackScreenProps<ClubsHomeParamList, 'TableModal'>;

/** Tables of text rows on a page of their own, then an optional HTML text. */
export function TableModalScreen({ route }: Props) {
  // The trigger button turns a null extraText into undefined; undefined and the empty string both
  // leave the HTML part out.
  const { tableSections, title, extraText } = route.params;
  useHeaderWithTitleAndCloseButton(title);
  return (
    <ScrollView testID="screen-TableModal">
      <ScreenView>
        {tableSections.map((tableSection, index) => (
          <Fragment key={index}>
            <TableSectionView tableSection={tableSection} />
            <Spacer height="large" />
          </Fragment>
        ))}
        {extraText ? <Html html={extraText} /> : null}
      </ScreenView>
    </ScrollView>
  );
}
