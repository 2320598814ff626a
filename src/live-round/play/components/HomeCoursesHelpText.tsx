/*
 * Shows a translated headline and paragraph, spaced from their surroundings by the theme, and
 * takes no props, so the text is the same for whichever club is listed.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';
import { Text } from '../../../core/ui/Text';

const useStyles = makeStyles((theme) => ({
  box: { marginVertical: 2 * theme.spacing, gap: theme.spacing },
}));

/** What the home club's list is for, and where the search is. */
export function HomeCoursesHelpText() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text variant="headline" text={t('quickMenu.playHomeCourseHelpHeader')} />
      <Text variant="body" text={t('quickMenu.playHomeCourseHelpText')} />
    </View>
  );
}
