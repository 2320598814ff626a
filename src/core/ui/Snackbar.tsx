/*
 * Turns the toast record in the store into a visible bar. A new record is noticed while drawing,
 * which sets the visibility and a showing number that keys the kit's bar. Dismissal hides the bar
 * and clears the record in the store, after which nothing is drawn until another record arrives.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Snackbar as KitSnackbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { actions, getToastMsgLevel, selectors, type ToastLevel, type ToastMsg } from '../slices/generalSlice';
import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { HStack } from './HStack';
import { Icon } from './Icon';
import { Text } from './Text';

const DEFAULT_DURATION = 3000;

const useStyles = makeStyles((theme) => ({
  wrapper: { zIndex: 1 },
  icon: { marginRight: theme.spacing },
  text: { color: theme.colors.snackText, marginRight: 4 * theme.spacing },
}));

const isLevel = (level: unknown): level is ToastLevel => level === 'error' || level === 'success' || level === 'warning';

/** The app's one toast bar, showing the general slice's toast record. */
export function Snackbar() {
  const theme = useAppTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The selector comes from a factory, so it is made once per mounted bar and remains the same
  // function between drawings.
  const getToastMsg = useMemo(() => selectors.getToastMsg(), []);
  const toastMsg = useSelector(getToastMsg) as ToastMsg | null | undefined;
  const [visible, setVisible] = useState(false);
  // Each new record is a new showing: the bar starts afresh and its time runs again.
  const [showing, setShowing] = useState(0);
  const [seen, setSeen] = useState<ToastMsg | null | undefined>(null);

  // Follow the record while drawing, so a new toast never draws one frame with the old state.
  if (toastMsg !== seen) {
    // Setting state while drawing makes React draw again at once; storing the record here makes
    // the next comparison equal and ends the loop. Records are compared by identity, so a new
    // object with the same text counts as a new toast.
    setSeen(toastMsg);
    if (toastMsg) {
      // A record whose text is empty or not a string is taken as seen but stays hidden.
      setVisible(typeof toastMsg.text === 'string' && toastMsg.text !== '');
      // The number is the bar's key: a change mounts a new bar, whose timer starts from zero even
      // if the old one was still showing.
      setShowing(showing + 1);
    }
  }

  if (!toastMsg) return null;

  // An unknown level becomes undefined, which gives the secondary colour and no icon.
  const level = isLevel(toastMsg.level) ? toastMsg.level : undefined;
  const actionLabel =
    typeof toastMsg.actionLabel === 'string' && toastMsg.actionLabel !== '' ? toastMsg.actionLabel : t('toastMsg.dismiss');
  // A duration of 5000 is kept, while 0, a missing value or a non-number gives 3000 milliseconds.
  const duration = typeof toastMsg.duration === 'number' && toastMsg.duration !== 0 ? toastMsg.duration : DEFAULT_DURATION;

  // The kit calls this when the time runs out and also after a press on the action, which is why
  // the action has no handler of its own.
  const dismiss = () => {
    setVisible(false);
    dispatch(actions.UPDATE_TOASTMSG(null));
  };

  return (
    <KitSnackbar
      key={showing}
      testID="toast"
      visible={visible}
      onDismiss={dismiss}
      duration={duration}
      wrapperStyle={styles.wrapper}
      style={{ backgroundColor: level ? theme.colors[level] : theme.colors.secondary }}
      action={{ label: actionLabel, textColor: theme.colors.snackText }}
    >
      <HStack alignment="center">
        {level ? (
          <Icon
            testID="toast-icon"
            name={getToastMsgLevel(level)}
            size={theme.iconSize.medium}
            color={theme.colors.snackText}
            style={styles.icon}
          />
        ) : null}
        <Text variant="body" style={styles.text}>
          {typeof toastMsg.text === 'string' ? toastMsg.text : ''}
        </Text>
      </HStack>
    </KitSnackbar>
  );
}
