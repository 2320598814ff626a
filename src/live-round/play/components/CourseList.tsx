/*
 * Chooses between three outcomes for a club's guides: nothing for an empty list, a skeleton while
 * no guide has any detail, and otherwise a column of Course cards. The choice is made afresh on
 * each render from the guides alone, so the skeleton gives way as soon as the parent passes in a
 * guide with detail. A tap on a card returns its guide together with the club the list was given.
 */
import { View } from 'react-native';

import type { Club, ClubGuide } from '../../../core/slices/clubsSlice';
import { makeStyles } from '../../../core/theme/makeStyles';
import { SkeletonBody } from '../../../core/ui/skeletons/SkeletonBody';
import { SkeletonContainer } from '../../../core/ui/skeletons/SkeletonContainer';
import { SkeletonText } from '../../../core/ui/skeletons/SkeletonText';
import { SkeletonView } from '../../../core/ui/skeletons/SkeletonView';
import { Course } from './Course';

export interface CourseListProps {
  /**
   * Undefined falls back to an empty list and so draws nothing; the default doesn't cover null.
   */
  guides?: Partial<ClubGuide>[];
  club: Club;
  /**
   * Without this handler the cards are drawn disabled, since Course gets no onPress.
   */
  onCourseSelected?: (guide: Partial<ClubGuide>, club: Club) => void;
}

/** Whether only the list form of the guides is known yet: none carries tees, courses or a tee style. */
const onlyListForm = (guides: Partial<ClubGuide>[]) =>
  guides.every((guide) => guide.tees == null && guide.courses == null && guide.teeStyle == null);

const useStyles = makeStyles((theme) => ({
  list: { gap: 2 * theme.spacing },
  card: {
    height: 8 * theme.spacing,
    padding: theme.spacing,
    gap: theme.spacing,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.skeletonBg,
  },
  title: { height: 2 * theme.spacing },
  tees: { flexDirection: 'row' as const, gap: 2 * theme.spacing },
  tee: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing / 2 },
  dot: { flex: 0, width: 2 * theme.spacing, height: 2 * theme.spacing, borderRadius: theme.spacing },
  distance: { height: 2 * theme.spacing },
}));

/**
 * The titles are never meant to be read: their lengths size the grey bars, and they double as
 * React keys, so they must stay different from each other. The tees number is how many
 * dot-and-distance pairs a card shows.
 */
const SKELETON_CARDS = [
  { title: 'ShortCourseName', tees: 3 },
  { title: 'ThisIsTheTotalPerfectlyCourseName', tees: 2 },
];

function CourseListSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonBody style={styles.list}>
      {SKELETON_CARDS.map((card) => (
        <SkeletonContainer key={card.title} style={styles.card}>
          <View testID="course-skeleton" />
          <SkeletonText textLength={card.title} style={styles.title} />
          <View style={styles.tees}>
            {Array.from({ length: card.tees }, (_, index) => (
              <View key={index} style={styles.tee}>
                <SkeletonView style={styles.dot} />
                <SkeletonText textLength="0000 m" style={styles.distance} />
              </View>
            ))}
          </View>
        </SkeletonContainer>
      ))}
    </SkeletonBody>
  );
}

/** A card per guide, or two stand-in cards while only the guides' list form is known. */
export function CourseList({ guides = [], club, onCourseSelected }: CourseListProps) {
  // The hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render.
  const styles = useStyles();
  // No guide at all stays empty: it would never leave the skeleton.
  if (guides.length === 0) return null;
  // One guide with detail is enough to leave the skeleton. With two guides of which one has tees
  // set to [], the test fails, as an empty array isn't null, and both real cards appear, the other
  // one without badges. The length check must come first, since every() is true for an empty
  // array.
  if (onlyListForm(guides)) return <CourseListSkeleton />;
  // The index serves as key only for a guide without an id; such a card is matched by position if
  // the list is reordered.
  return (
    <View style={styles.list}>
      {guides.map((guide, index) => (
        <Course
          key={guide.id ?? index}
          guide={guide}
          onPress={onCourseSelected ? () => onCourseSelected(guide, club) : undefined}
        />
      ))}
    </View>
  );
}
