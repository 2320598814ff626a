// What the played-game screen takes of the scorecard submission.
export { SubmitScorecardButtonCoordinator, type SubmitScorecardButtonCoordinatorProps } from './SubmitScorecardButtonCoordinator';
export { SubmitScorecardButtonContainer } from './SubmitScorecardButtonContainer';
export { TVKSubmitScorecardButton } from './TVKSubmitScorecardButton';
export { SubmitScorecardButton, SaveGameButton } from './SubmitScorecardButton';
export { NavigateToSubmitScorecardButton, type SubmitScreenParams } from './NavigateToSubmitScorecardButton';
export { useGameClub, type GameClub } from './useGameClub';
export { useProfileUnions } from './useProfileUnions';
export { findClubGuideByFlightId, findUserUnionMembershipInClub, hasGuideOrganisations } from './clubLookups';
export { golfBoxScoreLinkOf, holeDataOf, utcDayOf, type GolfBoxScoreLink } from './golfBoxScoreLink';
