import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { getDeviceLanguageTag } from '../../core/device/locale';
import { makeStyles } from '../../core/theme/makeStyles';
import { Text } from '../../core/ui/Text';
import { isEdited } from './ownerRule';

const EDITED_DATE_MS = 5000;

const useStyles = makeStyles((theme) => ({
  label: { color: theme.colors.darkGrey },
}));

const editedDate = (updatedAt: number) =>
  new Date(updatedAt).toLocaleString(getDeviceLanguageTag(), { month: 'long', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit' });

/** "{ Edited }" on an edited post or comment; a press shows when it was edited, for five seconds. */
export function CommentEditedDisplay({ createdAt, updatedAt }: { createdAt: number; updatedAt: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [showDate, setShowDate] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  if (!isEdited(createdAt, updatedAt)) return null;
  const onPress = () => {
    // A press while the date shows does not lengthen its time.
    if (showDate) return;
    setShowDate(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowDate(false);
    }, EDITED_DATE_MS);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="comment-edited">
      <Text variant="label" style={styles.label} text={showDate ? editedDate(updatedAt) : t('communities.commentEditedLabel')} />
    </Pressable>
  );
}
