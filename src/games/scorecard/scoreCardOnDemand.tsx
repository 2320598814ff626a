import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { onDemand } from '../../core/utils/onDemand';
import type { ScoreCardProps } from './ScoreCard';

// The scorecard, with its columns and the edit-game modal, is a chunk of its own: the played game
// and the live scorecard both draw it, and shared by their chunks it would load with the app's start.
export const ScoreCard = onDemand<ScoreCardProps>(() => import('./ScoreCard').then((module) => module.ScoreCard), <LoadingScreen />);
