/*
 * Lets a member tick common clubs, group by group, and creates the ticked ones with one request.
 * The selection lives in a reducer: a tap in a section dispatches its group and the club's
 * shortname, and both the sections and the button's label are drawn from the new state. A press
 * turns the selection into mutation input, which is either refused as empty or sent under the
 * running guard.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { Fragment, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { appName } from '../../../core/config';
import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { Spacer } from '../../../core/ui';
import { alerts } from '../../../platform/alert';
import { refetchBag, UPSERT_CLUBS, type UpsertClubInput } from '../bagDocuments';
import { BagClubsSection } from '../components/BagClubsSection';
import { BagCtaButton, BagScreenLayout } from '../components/BagScreenLayout';
import { DismissableBanner } from '../components/DismissableBanner';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useUpdateScreenHeaderTitle } from '../hooks/useUpdateScreenHeaderTitle';
import {
  clubGroupHeadings,
  clubGroups,
  createInputFromSelection,
  getCreateButtonLabel,
  getNumberOfSelectedClubs,
  initialState,
  reducer,
  TOGGLE_SELECTION,
  type Selection,
} from '../initialBagSelection';
import { useAlertError } from '../useAlertError';

/**
 * Creates the picked clubs in one request; with nothing picked the member is told so and nothing is sent.
 * @public
 */
export function createInitialBagFromSelection(selection: Selection, t: TFunction, send: (input: UpsertClubInput[]) => void) {
  // The check is made on the built input, not on the selection: three picked clubs should reach
  // send as one call with one array, while an empty array ends in the alert and send is not
  // called.
  const input = createInputFromSelection(selection);
  if (input.length === 0) {
    alerts.alert(t('bag.initialSetup.createAlertTitle'), t('bag.initialSetup.createAlertMessage'));
    return;
  }
  send(input);
}

/**
 * The bag of a member without clubs: common clubs to pick from. Once they are created the
 * refetched bag shows the lists in its place.
 */
export function InitialBagSetupScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { gameUnits } = useProfileSettings();
  const [selection, toggle] = useReducer(reducer, initialState);
  const creating = useOneAtATime();
  const [upsertClubs, { error, loading }] = useMutation(UPSERT_CLUBS, refetchBag);
  useAlertError(error);
  useUpdateScreenHeaderTitle(navigation, t('screenHeaders.bag.initialSetup'));

  // The selection is read at the press, so the request carries the ticks of the latest render. The
  // catch only keeps the rejection from going unhandled and lets the run end; the member still
  // learns of the failure, since the hook's own error goes to the toast.
  const create = () =>
    createInitialBagFromSelection(selection, t, (input) =>
      creating.run(() => upsertClubs({ variables: { input } }).catch(() => undefined)),
    );

  // Either flag alone locks the button and shows it as loading: the guard covers the whole run,
  // loading the mutation as the client reports it.
  const busy = creating.busy || loading;
  return (
    <BagScreenLayout
      fixedHeaderSlot={
        <DismissableBanner bannerKey="initialBagSetupBanner" dismissLabel={t('bag.initialSetup.banner.dismissLabel')}>
          {t('bag.initialSetup.banner.description', { appName })}
        </DismissableBanner>
      }
      ctaButtonSlot={
        <BagCtaButton
          label={getCreateButtonLabel(t, getNumberOfSelectedClubs(selection))}
          loading={busy}
          disabled={busy}
          onPress={create}
        />
      }
    >
      {clubGroups.map((group, index) => (
        <Fragment key={group}>
          <BagClubsSection
            clubType={clubGroupHeadings[group]}
            clubs={selection[group]}
            gameUnits={gameUnits}
            onToggleSelection={(shortname) => toggle({ type: TOGGLE_SELECTION, payload: { clubType: group, shortname } })}
          />
          <Spacer height={index === clubGroups.length - 1 ? 'large' : 'medium'} />
        </Fragment>
      ))}
    </BagScreenLayout>
  );
}
