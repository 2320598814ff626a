/*
 * Decides whether the club has any contact details and, if so, shows their bars in a titled card.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Club } from '../../../core/slices/clubsSlice';
import { ScreenSection } from '../../../core/ui/screen';
import { useCardStyle } from '../cardStyle';
import { isMissing } from '../clubFields';
import { About } from './About';
import { clubAddressText } from './contactAddresses';

/** The club's address, telephone, e-mail and website; nothing when it has none of them. */
export function ContactSection({ club }: { club: Club }) {
  const { t } = useTranslation();
  const card = useCardStyle();
  // Undefined unless name, street, zip and city are all known. The result is used twice: for the
  // check below and as the map's search text in `About`.
  const address = clubAddressText(club);
  // Only null and undefined count as missing; an empty text keeps the section.
  if (address === undefined && isMissing(club.phone) && isMissing(club.email) && isMissing(club.websiteUrl)) return null;
  return (
    <ScreenSection testID="contact-section">
      <ScreenSection.Header>
        <ScreenSection.Header.Title title={t('featureTitles.contact')} />
      </ScreenSection.Header>
      <ScreenSection.Content>
        <View style={card}>
          <About club={club} address={address} />
        </View>
      </ScreenSection.Content>
    </ScreenSection>
  );
}
