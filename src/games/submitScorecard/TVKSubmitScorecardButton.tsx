import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import { selectors as clubsSelectors } from '../../core/slices/clubsSlice';
import { selectors as generalSelectors } from '../../core/slices/generalSlice';
import { useUtil } from '../../core/utils/UtilContext';
import type { Game } from '../../round/model/types';
import { selectors as gpsSelectors } from '../../round/slices/gpsSelectors';
import { findClubGuideByFlightId } from './clubLookups';
import { golfBoxScoreLinkOf } from './golfBoxScoreLink';
import { SubmitScorecardButton } from './SubmitScorecardButton';
import { useProfileUnions } from './useProfileUnions';

export interface TVKSubmitScorecardButtonProps {
  game: Game;
  /** The union code the link is made for. */
  appName: string;
}

/**
 * "Approve in GolfBox": opens the union's approval page for the game's scorecard. Shown only once
 * the member's token, the course's and the tee's GolfBox ids are all known; the tee's comes with
 * the club's detail form (see `useGameClub`). The link holds the token: it goes to the web view
 * alone and is never written anywhere.
 */
export function TVKSubmitScorecardButton({ game, appName }: TVKSubmitScorecardButtonProps) {
  const { t } = useTranslation();
  const { PATH_GOLFBOX_DEEP_LINK } = useUtil();
  const { unions } = useProfileUnions();
  const selectFlight = useMemo(() => gpsSelectors.getFlightForGame(game.id), [game.id]);
  const selectClub = useMemo(() => clubsSelectors.getClub(game.clubId), [game.clubId]);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const flight = useSelector(selectFlight);
  const club = useSelector(selectClub);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);
  const guide = findClubGuideByFlightId(club, flight);

  // Worked out again only when the game record or its guide changes.
  const scoreApproval = useMemo(() => golfBoxScoreLinkOf(game, guide, appName), [game, guide, appName]);
  const link =
    Array.isArray(unions) && flight && club && guide && scoreApproval
      ? getGolfBoxLinks({ base: PATH_GOLFBOX_DEEP_LINK, unions, unionCode: appName, teeTimeOrgId, scoreApproval })?.approval
      : undefined;

  if (!link) return null;
  return (
    <SubmitScorecardButton testID="approve-in-golfbox" label={t('buttons.approve')} onPress={() => openGolfBoxWebView(ensureProtocol(link))} />
  );
}
