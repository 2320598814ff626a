/*
 * Draws the page of one course guide from the guide record and the club in the route params. The
 * outer component gets the data: it runs useCoursePage and mounts the scrolling view only once
 * that hook returns a guideJson. The view keeps no state of its own; columns, units, the disabled
 * flag and the play callback come down as props. Its texts and courses come from the route's guide
 * record, while the tee columns are worked out from the guide file.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { fallbackImage, getFullpageClubBackground } from '../../core/config';
import type { Club, ClubGuide } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Button } from '../../core/ui/Button';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import { PlayWithGolfboxButton } from '../../live-round/coursePage/PlayWithGolfboxButton';
import ResumeGameButtonWrapper from '../../live-round/coursePage/ResumeGameButtonWrapper';
import type { ClubsHomeParamList } from '../clubsHomeRoutes';
import { CourseInfo } from './CourseInfo';
import type { TeeColumn } from './courseTable';
import { TeeTable } from './TeeTable';
import { useCoursePage } from './useCoursePage';
import { WelcomeText } from './WelcomeText';

type Props = StackScreenProps<ClubsHomeParamList, 'CourseScreen'>;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  picture: { width: '100%' as const, height: 25 * theme.spacing },
  play: { margin: 2 * theme.spacing },
  details: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 2 * theme.spacing },
  detailsTitle: { marginBottom: theme.spacing },
}));

interface CourseScreenViewProps {
  /**
   * Partial, so a field such as `welcomeText` or `courses` can be absent; WelcomeText and
   * CourseInfo each leave out what has no text.
   */
  guide: Partial<ClubGuide>;
  club: Club;
  columns: readonly TeeColumn[];
  gameUnits: string;
  /**
   * Follows the guide's loading flag in the store. It disables the Play button alone: the resume
   * and Golfbox buttons are not given it.
   */
  playDisabled: boolean;
  onPlay: () => void;
}

/** The course page below its header, once the guide file is at hand. */
function CourseScreenView({ guide, club, columns, gameUnits, playDisabled, onPlay }: CourseScreenViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScrollView testID="course-page">
      <Image
        source={getFullpageClubBackground(club) ?? fallbackImage}
        fallback={fallbackImage}
        style={styles.picture}
        resizeMode="cover"
        testID="course-picture"
      />
      <WelcomeText html={guide.welcomeText} />
      <ResumeGameButtonWrapper guideId={guide.id} />
      <Button style={styles.play} label={t('coursePage.play')} disabled={playDisabled} onPress={onPlay} testID="play-course" />
      <PlayWithGolfboxButton club={club} guide={guide} />
      <View style={styles.details}>
        <Text variant="title" text={t('coursePage.courseDetails')} style={styles.detailsTitle} />
        <TeeTable columns={columns} gameUnits={gameUnits} />
      </View>
      <CourseInfo guide={guide} />
    </ScrollView>
  );
}

/** One course guide of a club before a round; nothing shows until its guide file is read or downloaded. */
export function CourseScreen({ route }: Props) {
  const styles = useStyles();
  const { guide, club } = route.params;
  // The hook runs before guideJson is tested, as hooks may not sit behind a condition. The outer
  // View is drawn in either case, so the page background is there while the file is awaited.
  const { guideJson, columns, gameUnits, guideLoading, play } = useCoursePage(guide, club);
  return (
    <View style={styles.page} testID="screen-CourseScreen">
      {guideJson ? (
        <CourseScreenView guide={guide} club={club} columns={columns} gameUnits={gameUnits} playDisabled={guideLoading} onPlay={play} />
      ) : null}
    </View>
  );
}
