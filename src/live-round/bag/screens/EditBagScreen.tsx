/*
 * Edits the club handed over in the route params, with taking it in or out of the bag and deleting
 * it offered from the header. Saving and the header's actions each have their own running guard,
 * and a save asks both. They share one goBack and hasLeft pair, so a save can tell when the screen
 * has already been left.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { actions as generalActions } from '../../../core/slices/generalSlice';
import { DELETE_CLUB, refetchBag, SET_CLUB_IN_BAG, UPSERT_CLUBS } from '../bagDocuments';
import type { BagStackParamList } from '../bagRoutes';
import { BagClubEditor } from '../components/BagClubEditor';
import { BagCtaButton, BagScreenLayout } from '../components/BagScreenLayout';
import { confirmNothingMissing } from '../confirmNothingMissing';
import { useBagClubEditor } from '../hooks/useBagClubEditor';
import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { useHeaderWithArchiveAndDeleteButton } from '../hooks/useHeaderWithArchiveAndDeleteButton';
import { useOneAtATime } from '../hooks/useOneAtATime';

/** Changes one club, takes it in or out of the active bag, or deletes it. */
export function EditBagScreen({ navigation, route }: StackScreenProps<BagStackParamList, 'EditBagScreen'>) {
  const { club, bagId, isActiveClub } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const editor = useBagClubEditor(club, t);
  const { goBack, hasLeft } = useGoBackOnce(navigation);
  const saving = useOneAtATime();
  // No error is taken from these three hooks: the save reports its own failure below, and the
  // header's wrappers let a rejection reach the header hook.
  const [upsertClubs] = useMutation(UPSERT_CLUBS, refetchBag);
  const [setClubInBag] = useMutation(SET_CLUB_IN_BAG, refetchBag);
  const [deleteClub] = useMutation(DELETE_CLUB, refetchBag);
  const header = useHeaderWithArchiveAndDeleteButton({
    clubId: club.id,
    bagId,
    isActiveClub,
    navigation,
    goBack,
    hasLeft,
    setClubInBag: (input) => setClubInBag({ variables: { input } }),
    // Turns an answer of false into a rejection, so the header hook meets a refused deletion the
    // same way as a failed request.
    deleteClub: async (input) => {
      const { data } = await deleteClub({ variables: { input } });
      // A server that answers false has deleted nothing.
      if (data?.deleteClub === false) throw new Error('The club was not deleted');
    },
  });

  const validateAndSaveClub = () => {
    // The header's guard counts here too: without it an update could go out while the same club is
    // being deleted.
    if (saving.isRunning() || header.isRunning() || hasLeft()) return;
    if (!confirmNothingMissing(editor, t('bag.bagClubEditor.missingErrorTitle'))) return;
    saving.run(async () => {
      try {
        await upsertClubs({ variables: { input: [editor.getMutationInput()] } });
        goBack();
      } catch {
        // A fixed, translated text, unlike the create screen's toast, which shows the error's own
        // message.
        dispatch(generalActions.UPDATE_TOASTMSG({ text: t('bag.editBagClub.updateError'), level: 'error' }));
      }
    });
  };

  return (
    <BagScreenLayout
      ctaButtonSlot={<BagCtaButton label={t('buttons.updateBagClub')} loading={saving.busy} onPress={validateAndSaveClub} />}
    >
      <BagClubEditor state={editor} t={t} />
    </BagScreenLayout>
  );
}
