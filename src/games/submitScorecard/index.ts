// What the played-game screen takes of the scorecard submission.
export { SubmitScorecardButtonCoordinator } from './SubmitScorecardButtonCoordinator';
export { useGameClub } from './useGameClub';
