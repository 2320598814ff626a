/*
 * Puts the help text above the course list and adds the search button to the header. A tap closes
 * the flow first and then hands the guide and its club to the starter passed in by the parent.
 */
import type { Club, ClubGuide } from '../../../core/slices/clubsSlice';
import type { StartClubGuide } from '../hooks/useClubGuideStarter';
import { useHeaderWithSearchButton } from '../hooks/useHeaderWithSearchButton';
import { CourseList } from './courseListOnDemand';
import { HomeCoursesHelpText } from './HomeCoursesHelpText';

export interface CourseListWithoutTeeTimeProps {
  club: Club;
  guides: Partial<ClubGuide>[];
  popAll: () => void;
  startClubGuide: StartClubGuide;
}

/** The home club's courses under the help text, with the club search in the header. */
export function CourseListWithoutTeeTime({ club, guides, popAll, startClubGuide }: CourseListWithoutTeeTimeProps) {
  useHeaderWithSearchButton();
  return (
    <>
      <HomeCoursesHelpText />
      <CourseList
        guides={guides}
        club={club}
        onCourseSelected={(guide, picked) => {
          // The starter's promise isn't awaited: it reports its own failed load by toast.
          popAll();
          void startClubGuide(guide, picked);
        }}
      />
    </>
  );
}
