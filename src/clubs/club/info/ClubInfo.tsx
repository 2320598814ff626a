import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Club } from '../../../core/slices/clubsSlice';
import { holdsText } from '../../../core/utils/htmlText';
import { HtmlModalTriggerButton } from '../../modals/HtmlModalTriggerButton';
import { TableModelTriggerButton } from '../../modals/TableModelTriggerButton';
import { createTableSectionsFromClubOpeningHours } from './openingHoursTables';

/** The bars of the club's information, each opening a page of its own. */
export function ClubInfo({ club }: { club: Club }) {
  const { t } = useTranslation();
  const { openingHours, localRules, description, price } = club;
  return (
    <View testID="club-info">
      {Array.isArray(openingHours) && openingHours.length > 0 ? (
        <TableModelTriggerButton
          title={t('clubPage.openingHours')}
          tableSections={createTableSectionsFromClubOpeningHours(openingHours, t)}
          extraText={club.openingHoursCustom}
        />
      ) : null}
      {localRules ? <HtmlModalTriggerButton title={t('clubPage.localRules')} html={localRules} /> : null}
      {/* A description made of tags alone (an empty paragraph) has nothing to read. */}
      {holdsText(description) ? <HtmlModalTriggerButton title={t('clubPage.description')} html={description} /> : null}
      {price ? <HtmlModalTriggerButton title={t('clubPage.prices')} html={price} /> : null}
    </View>
  );
}
