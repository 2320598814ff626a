/*
 * Lists the club's course guides under a title and opens the course page for the one pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { Club, ClubGuide } from '../../core/slices/clubsSlice';
import { ScreenSection } from '../../core/ui/screen';
import { CourseList } from '../../live-round/play/components/courseListOnDemand';
import type { ClubsHomeParamList } from '../clubsHomeRoutes';

/** The club's course guides, each card opening its course page; nothing without guides. */
export function CoursesSection({ club }: { club: Club }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ClubsHomeParamList>>();
  const guides = club.guides;
  // Null, undefined and an empty list all hide the section, title included. The check follows the
  // hooks because they must run on every render.
  if (!guides?.length) return null;
  // A press puts the whole guide and club objects in the route's params, not their ids, so the
  // params keep the records as they were at that moment.
  return (
    <ScreenSection testID="courses-section">
      <ScreenSection.Header>
        <ScreenSection.Header.Title title={t('featureTitles.courseGuides')} />
      </ScreenSection.Header>
      <ScreenSection.Content>
        <CourseList
          club={club}
          guides={guides}
          // Cards show only once the guides carry their detail form.
          onCourseSelected={(guide, selectedClub) => navigation.navigate('CourseScreen', { guide: guide as ClubGuide, club: selectedClub })}
        />
      </ScreenSection.Content>
    </ScreenSection>
  );
}
