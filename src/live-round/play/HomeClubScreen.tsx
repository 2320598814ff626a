/*
 * Lists a club's courses in one of two forms, depending on whether the route carries a tee time.
 * The club comes from the route's id and gives both the header title and the guides, which a tee
 * time narrows to its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { useHeaderWithCloseButton } from '../../core/ui/useHeaderWithCloseButton';
import { CourseListLayout } from './components/CourseListLayout';
import { CourseListWithoutTeeTime } from './components/CourseListWithoutTeeTime';
import { CourseListWithTeeTime } from './components/CourseListWithTeeTime';
import { useClubGuideStarter } from './hooks/useClubGuideStarter';
import { usePopAll } from './hooks/usePopAll';
import type { PlayStackParamList, PlayTeeTime } from './playRoutes';

type Props = StackScreenProps<PlayStackParamList, 'HomeClubScreen'>;

/** A club's courses: the home club's, or only those of a booked tee time. */
export function HomeClubScreen({ route, navigation }: Props) {
  const { clubId } = route.params;
  // Not every form of the parameters has this key, hence the test with in; a key holding undefined
  // counts as no tee time.
  const teeTime = 'teeTime' in route.params ? (route.params.teeTime as PlayTeeTime) : undefined;
  const { club, startClubGuide } = useClubGuideStarter(clubId);
  const { popAll } = usePopAll();
  useHeaderWithCloseButton();

  const name = club?.name ?? '';
  // A layout effect sets the title before the screen is painted, so a change of club does not
  // flash the old name.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // The club's own guide records (with their tees once the detail form is in), in its order.
  const guides = useMemo(() => {
    const all = club?.guides ?? [];
    if (!teeTime) return all;
    // Ids are compared as strings, so a booked '2002' matches a guide whose id is the number 2002.
    const booked = new Set((teeTime.guides ?? []).map((guide) => String(guide.id)));
    // A guide without an id is dropped first, as String would turn it into the text 'undefined'. A
    // tee time without guides leaves the list empty.
    return all.filter((guide) => guide.id !== undefined && booked.has(String(guide.id)));
  }, [club?.guides, teeTime]);

  if (!club) return null;
  return (
    <CourseListLayout>
      {teeTime ? (
        <CourseListWithTeeTime teeTime={teeTime} club={club} guides={guides} popAll={popAll} />
      ) : (
        <CourseListWithoutTeeTime club={club} guides={guides} popAll={popAll} startClubGuide={startClubGuide} />
      )}
    </CourseListLayout>
  );
}
