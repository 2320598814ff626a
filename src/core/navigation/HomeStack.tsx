import { placeholderStack } from './placeholderStack';

// The Home route's stack; its screens arrive with the home page, clubs and the round.
export const HomeStack = placeholderStack('ExploreScreen', 'home');
