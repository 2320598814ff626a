import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ClubGuide } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Html } from '../../core/ui/markup/HtmlOnDemand';
import { Text } from '../../core/ui/Text';
import { holdsText } from '../../core/utils/htmlText';
import { ModalBar } from './ModalBar';
import { useInsetWidth } from './useInsetWidth';

const useStyles = makeStyles((theme) => ({
  course: { marginTop: 2 * theme.spacing },
  firstCourse: { marginTop: 0 },
  localRules: { marginBottom: 2 * theme.spacing },
  afterBar: { marginTop: theme.spacing },
}));

/** The bars that open the courses' descriptions and the guide's local rules. */
export function CourseInfo({ guide }: { guide: Partial<ClubGuide> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The modal body stands one spacing unit in from either edge.
  const textWidth = useInsetWidth(2);
  // Only courses with something to read are listed; the bar shows when there is at least one.
  const described = (guide.courses ?? []).filter((course) => holdsText(course?.description));
  const localRules = guide.localRules;
  return (
    <View testID="course-info">
      {described.length > 0 ? (
        <ModalBar text={t('coursePage.description')}>
          {described.map((course, index) => (
            <View key={course.id ?? index} style={[styles.course, index === 0 && styles.firstCourse]} testID="course-description">
              <Text variant="title" text={course.name ?? ''} />
              <Html html={course.description} width={textWidth} />
            </View>
          ))}
        </ModalBar>
      ) : null}
      {holdsText(localRules) ? (
        <ModalBar text={t('coursePage.localRules')} style={[styles.localRules, described.length > 0 && styles.afterBar]}>
          <Html html={localRules} width={textWidth} />
        </ModalBar>
      ) : null}
    </View>
  );
}
