/*
 * Puts the club's page together: a scrolling column of cover, status and sections, with the
 * booking button as a sibling over it. The stored club record is passed down, and each section
 * decides for itself whether it has anything to show. The follow chip sends a request and then
 * waits for the record to change.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { Club } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Screen } from '../../core/ui/screen';
import { useFollowClubChange } from '../news/useFollowClubChange';
import { NewsCardListLoader } from '../news/newsOnDemand';
import { ClubCommunitiesSection } from '../../communities/club/ClubCommunitiesSection';
import { Status } from '../home/clubPartsOnDemand';
import { ClubImage } from './ClubImage';
import { ContactSection } from './contact/ContactSection';
import { CoursesSection } from './CoursesSection';
import { GolfboxTeeTimeBookingFAB, useTeeTimeBookingRoom } from './GolfboxTeeTimeBookingFAB';
import { InfoSection } from './info/InfoSection';
import { QuickLinksSection } from './QuickLinksSection';
import { useClubPageSetup } from './useClubPageSetup';

const useStyles = makeStyles(() => ({
  page: { flex: 1 },
}));

/** One club's page: cover, status, then its sections; the booking button floats above it. */
export function ClubScreenView({ club }: { club: Club }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const onFollowChange = useFollowClubChange();
  useClubPageSetup(club);
  // An absent flag counts as not following, so the first press on such a club asks to follow it.
  const following = club.isFollowing === true;
  // Undefined when the club has no booking address for this member, which leaves the content
  // without extra padding. The button rests on the same lookup, so room and button come and go
  // together.
  const bookingRoom = useTeeTimeBookingRoom(club);

  // The button stays outside the scroll view: its absolute position is then measured from this
  // full-height view, and it keeps its place while the content scrolls.
  return (
    <View style={styles.page}>
      <ScrollView testID="club-page" contentContainerStyle={bookingRoom}>
        <ClubImage
          club={club}
          chipText={t(following ? 'following' : 'follow')}
          chipIcon="rss"
          chipTestID="follow-chip"
          // The text follows the stored flag: it changes once the server has answered.
          onChipPress={() => onFollowChange(club.id, !following)}
        />
        <Status clubId={club.id} club={club} />
        <Screen>
          <QuickLinksSection clubId={club.id} />
          <ClubCommunitiesSection clubId={club.id} />
          <NewsCardListLoader clubIds={[club.id]} mode="singleCard" isClubNewsFeed />
          <CoursesSection club={club} />
          <ContactSection club={club} />
          <InfoSection club={club} />
        </Screen>
      </ScrollView>
      <GolfboxTeeTimeBookingFAB club={club} />
    </View>
  );
}
