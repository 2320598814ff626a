import { placeholderStack } from '../core/navigation/placeholderStack';
import type { GamesStackParamList } from './gamesRoutes';

export const GamesStack = placeholderStack<GamesStackParamList>('GamesList', 'games.games');
