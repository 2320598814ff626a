import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { makeStyles } from '../../core/theme/makeStyles';
import { Button } from '../../core/ui/Button';
import { actions as gpsActions } from '../../round/slices/gpsSlice';

/** The active game's ids, as the round engine gives them for a resume. */
export interface ResumableGame {
  guideId?: string | number | null;
  gameId: string;
  flightId?: string | null;
}

const useStyles = makeStyles((theme) => ({
  button: { margin: 2 * theme.spacing },
}));

/** Takes the member back into the active game on this course. */
export function ResumeGameButton({ resumableGame }: { resumableGame: ResumableGame }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return (
    <Button
      style={styles.button}
      label={t('coursePage.resume')}
      testID="resume-game"
      onPress={() => {
        // The engine rebuilds the game on the device; the hole view shows it as it comes.
        dispatch(gpsActions.RESUME_GAME({ gameId: resumableGame.gameId }));
        navigation.navigate('Home', { screen: 'HoleView' });
      }}
    />
  );
}
