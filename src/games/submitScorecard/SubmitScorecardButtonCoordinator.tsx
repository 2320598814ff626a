/*
 * Chooses the buttons under a played game by the app's edition. One edition gets the approval
 * button alone, another gets saving and union submission depending on the game's state and the
 * player's membership, and the rest get nothing. Saving dispatches the finishing of the game;
 * submission is left to the button that navigates.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useAppName } from '../../core/hooks/useAppName';
import type { Club } from '../../core/slices/clubsSlice';
import type { UnionConnection } from '../../core/utils/lookups';
import type { Flight, Game } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { findClubGuideByFlightId, findUserUnionMembershipInClub, hasGuideOrganisations } from './clubLookups';
import { NavigateToSubmitScorecardButton } from './NavigateToSubmitScorecardButton';
import { SaveGameButton } from './SubmitScorecardButton';
import { SubmitScorecardButtonContainer } from './SubmitScorecardButtonContainer';
import { TVKSubmitScorecardButton } from './TVKSubmitScorecardButton';

export interface SubmitScorecardButtonCoordinatorProps {
  game: Game;
  club?: Club | null;
  /** True while the game is not finished. */
  canSaveGame: boolean;
  profile?: { unions?: UnionConnection[] | null } | null;
  flight?: Flight | null;
  flightGames: Game[];
}

/** The bar of scorecard buttons of this edition under a played game, or nothing. */
export function SubmitScorecardButtonCoordinator({ game, club, canSaveGame, profile, flight, flightGames }: SubmitScorecardButtonCoordinatorProps) {
  // The hooks run ahead of the edition checks, because React needs the same hooks in the same
  // order on every render.
  const { appName } = useAppName();
  const { t } = useTranslation();
  const dispatch = useDispatch();

  // This button selects club and flight from the store itself, so the props for them play no part
  // here.
  if (appName === 'tvk') {
    // The bar stays even when the approval button has nothing to offer yet.
    return (
      <SubmitScorecardButtonContainer>
        <TVKSubmitScorecardButton game={game} appName={appName} />
      </SubmitScorecardButtonContainer>
    );
  }

  if (appName === 'trov') {
    const union = findUserUnionMembershipInClub(profile, club);
    const guide = findClubGuideByFlightId(club, flight);
    // Avoids a bar with nothing in it, though not in every case: a finished game with a union
    // passes, and a guide without organisations then leaves the bar without buttons.
    if (!union && !canSaveGame) return null;
    return (
      <SubmitScorecardButtonContainer>
        {canSaveGame ? (
          <SaveGameButton testID="save-game" label={t('games.save')} onPress={() => dispatch(gpsActions.FINISH_GAME({ gameId: game.id }))} />
        ) : null}
        {union && hasGuideOrganisations(guide) ? <NavigateToSubmitScorecardButton union={union} game={game} flightGames={flightGames} /> : null}
      </SubmitScorecardButtonContainer>
    );
  }

  return null;
}
