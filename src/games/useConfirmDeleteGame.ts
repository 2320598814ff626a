import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { alerts } from '../platform/alert';
import { actions as gamesActions } from '../round/slices/gamesSlice';
import { actions as gpsActions } from '../round/slices/gpsSlice';

/**
 * Asks before deleting the game; on "Delete game" the game is discarded, read back from the
 * server, and the screen goes back. A tap outside the dialog leaves everything as it was.
 */
export function useConfirmDeleteGame(gameId: string | null | undefined): () => void {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    if (!gameId) return;
    alerts.alert(
      t('holeView.discardGame'),
      t('holeView.discardGameAlertMessage'),
      [
        { text: t('buttons.cancel'), style: 'cancel' },
        {
          text: t('holeView.discardGame'),
          style: 'destructive',
          onPress: () => {
            dispatch(gpsActions.DISCARD_GAME({ gameId }));
            dispatch(gamesActions.FETCH_GAME_REQUEST({ gameId }));
            navigation.goBack();
          },
        },
      ],
      { cancelable: true },
    );
  }, [dispatch, gameId, navigation, t]);
}
