import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as generalActions } from '../../../core/slices/generalSlice';
import { useAppTheme } from '../../../core/theme';
import { alerts } from '../../../platform/alert';
import type { BagStackParamList } from '../bagRoutes';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { useOneAtATime } from './useOneAtATime';
import type { TextKey } from '../../../localisation/textKeys';

export interface ArchiveAndDeleteOptions {
  clubId: string;
  bagId?: string;
  isActiveClub: boolean;
  navigation: StackNavigationProp<BagStackParamList, 'EditBagScreen'>;
  setClubInBag: (input: { clubId: string; bagId: string; removeClub: boolean }) => Promise<unknown>;
  deleteClub: (input: { clubId: string }) => Promise<unknown>;
  /** Leaves the screen after a success; once it has, `hasLeft` is true and the buttons send nothing. */
  goBack: () => void;
  hasLeft: () => boolean;
}

/**
 * The edit screen's header buttons: in or out of the active bag, and delete after a question.
 * Each does nothing while its own operation runs, so a second press cannot report a failure for
 * what the first just did, nor go back twice.
 */
export function useHeaderWithArchiveAndDeleteButton(options: ArchiveAndDeleteOptions) {
  const { clubId, bagId, isActiveClub, navigation } = options;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const archiving = useOneAtATime();
  const deleting = useOneAtATime();
  const failed = (key: TextKey) => dispatch(generalActions.UPDATE_TOASTMSG({ text: t(key), level: 'error' }));

  const archive = () => {
    const { setClubInBag } = options;
    if (!bagId || options.hasLeft()) return;
    archiving.run(async () => {
      try {
        await setClubInBag({ clubId, bagId, removeClub: isActiveClub });
        options.goBack();
      } catch {
        failed('bag.editBagClub.archiveError');
      }
    });
  };
  const remove = () => {
    const { deleteClub } = options;
    if (deleting.isRunning() || options.hasLeft()) return;
    alerts.alert(t('bag.editBagClub.deleteAlertTitle'), t('bag.editBagClub.deleteAlertMessage'), [
      { text: t('buttons.cancel'), style: 'cancel' },
      {
        text: t('buttons.deleteBagClub'),
        style: 'destructive',
        onPress: () =>
          deleting.run(async () => {
            if (options.hasLeft()) return;
            try {
              await deleteClub({ clubId });
              options.goBack();
            } catch {
              failed('bag.editBagClub.deleteError');
            }
          }),
      },
    ]);
  };
  // The header's buttons call the presses of the latest draw, so it need not be set again for each.
  const presses = useRef({ archive, remove });
  useLayoutEffect(() => {
    presses.current = { archive, remove };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {bagId ? (
            <HeaderIconButton icon={isActiveClub ? 'archive' : 'archive-cancel'} onPress={() => presses.current.archive()} />
          ) : null}
          <HeaderIconButton icon="delete" onPress={() => presses.current.remove()} />
        </View>
      ),
    });
  }, [clubId, bagId, isActiveClub, navigation, theme]);

  /** Whether the bag button's or the delete button's operation is on its way. */
  return { isRunning: () => archiving.isRunning() || deleting.isRunning() };
}
