import { useTranslation } from 'react-i18next';

import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { formatDateRelativeShortest } from '../../core/utils/dates';

const useStyles = makeStyles(() => ({
  age: { opacity: 0.5 },
}));

/** The comment's age: "Right now" for the first seconds, then 12s, 5m, 3h, 2d, 1w, 4mo, 1y. */
export function CommentTimestamp({ timestamp }: { timestamp: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return <Text variant="body" style={styles.age} text={formatDateRelativeShortest(timestamp, t('date.rightNow'))} testID="comment-age" />;
}
