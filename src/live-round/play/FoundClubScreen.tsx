/*
 * Shows the courses of the club named by the route's id and starts a round from the one picked.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { CourseList } from './components/courseListOnDemand';
import { CourseListLayout } from './components/CourseListLayout';
import { useClubGuideStarter } from './hooks/useClubGuideStarter';
import { usePopAll } from './hooks/usePopAll';
import type { PlayStackParamList } from './playRoutes';

type Props = StackScreenProps<PlayStackParamList, 'FoundClubScreen'>;

/** The courses of a club found by the search. */
export function FoundClubScreen({ route }: Props) {
  const { club, startClubGuide } = useClubGuideStarter(route.params.clubId);
  const { popAll } = usePopAll();
  // Nothing is drawn while the club is not available.
  if (!club) return null;
  return (
    <CourseListLayout>
      <CourseList
        guides={club.guides ?? []}
        club={club}
        onCourseSelected={(guide, picked) => {
          // The Play flow is closed before the start begins, so the set-up does not open on top of
          // it; the start's promise is not awaited.
          popAll();
          void startClubGuide(guide, picked);
        }}
      />
    </CourseListLayout>
  );
}
