import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { UnionConnection } from '../../core/utils/lookups';
import type { DateValue, Game } from '../../round/model/types';
import { SubmitScorecardButton } from './SubmitScorecardButton';

/** What the union submission screen of the generic edition takes. */
interface SubmitScreenParams {
  flightGames: Game[];
  guideId: Game['guideId'];
  union: UnionConnection;
  playedAt: DateValue;
}

export interface NavigateToSubmitScorecardButtonProps {
  game: Game;
  flightGames: Game[];
  union: UnionConnection;
}

/**
 * Leads to the union submission screen. Only the generic edition registers that screen, and only
 * it shows this button; this edition's navigators carry no such route, hence the untyped action.
 */
export function NavigateToSubmitScorecardButton({ game, flightGames, union }: NavigateToSubmitScorecardButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params: SubmitScreenParams = { flightGames, guideId: game.guideId, union, playedAt: game.playedAt };
  return (
    <SubmitScorecardButton
      testID="submit-scorecard-union"
      label={t('submitScore.submitScorecardUnion', { union: union.unionId.toUpperCase() })}
      onPress={() => navigation.dispatch(CommonActions.navigate('SubmitScreen', params))}
    />
  );
}
