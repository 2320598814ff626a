import { placeholderStack } from '../core/navigation/placeholderStack';

export const GamesStack = placeholderStack('GamesList', 'games.games');
