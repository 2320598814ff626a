/*
 * Decides whether the club has any information to offer and, if so, shows the bars for it in a
 * titled card.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Club } from '../../../core/slices/clubsSlice';
import { ScreenSection } from '../../../core/ui/screen';
import { useCardStyle } from '../cardStyle';
import { isMissing } from '../clubFields';
import { ClubInfo } from './ClubInfo';

/** Opening hours, local rules, description and prices; nothing when the club has none of them. */
export function InfoSection({ club }: { club: Club }) {
  const { t } = useTranslation();
  const card = useCardStyle();
  // One field that is neither null nor undefined is enough to show the section.
  // `openingHoursCustom` is left out because `ClubInfo` uses it only together with the opening
  // hours.
  if (isMissing(club.description) && isMissing(club.openingHours) && isMissing(club.price) && isMissing(club.localRules)) return null;
  return (
    <ScreenSection testID="info-section">
      <ScreenSection.Header>
        <ScreenSection.Header.Title title={t('featureTitles.clubInfo')} />
      </ScreenSection.Header>
      <ScreenSection.Content>
        <View style={card}>
          <ClubInfo club={club} />
        </View>
      </ScreenSection.Content>
    </ScreenSection>
  );
}
