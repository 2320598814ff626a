/*
 * Shows the form for one new club and sends it as an upsert with a single entry. A press goes
 * through the gates in order: no create still running and the screen not yet left, nothing missing
 * in the form, then the one run that sends and closes. Success closes the modal; a failure keeps
 * it open with the typed values.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useHeaderWithCloseButton } from '../../../core/ui';
import { refetchBag, UPSERT_CLUBS } from '../bagDocuments';
import type { BagStackParamList } from '../bagRoutes';
import { BagClubEditor } from '../components/BagClubEditor';
import { BagCtaButton, BagScreenLayout } from '../components/BagScreenLayout';
import { confirmNothingMissing } from '../confirmNothingMissing';
import { useBagClubEditor } from '../hooks/useBagClubEditor';
import { useGoBackOnce } from '../hooks/useGoBackOnce';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useAlertError } from '../useAlertError';

/** A new club, straight into the active bag; shown as a modal over the lists. */
export function CreateBagScreen({ navigation }: StackScreenProps<BagStackParamList, 'CreateBagScreen'>) {
  const { t } = useTranslation();
  const editor = useBagClubEditor(undefined, t);
  const { goBack: close, hasLeft } = useGoBackOnce(navigation);
  const creating = useOneAtATime();
  const [upsertClubs, { error }] = useMutation(UPSERT_CLUBS, refetchBag);
  useAlertError(error);
  useHeaderWithCloseButton();

  const validateAndCreateClub = () => {
    // Comes before the form check, so a second tap during a request, or one after closing, ends
    // here without checking the form again.
    if (creating.isRunning() || hasLeft()) return;
    if (!confirmNothingMissing(editor, t('bag.bagClubEditor.missingErrorTitle'))) return;
    creating.run(async () => {
      try {
        // Awaited before closing: a rejected request jumps to the catch and skips close().
        await upsertClubs({ variables: { input: [editor.getMutationInput()] } });
        close();
      } catch {
        // The failure shows as a toast through the mutation's error; the form stays as typed.
      }
    });
  };

  return (
    <BagScreenLayout
      ctaButtonSlot={<BagCtaButton label={t('buttons.createBagClub')} loading={creating.busy} onPress={validateAndCreateClub} />}
    >
      <BagClubEditor state={editor} t={t} />
    </BagScreenLayout>
  );
}
