import { onDemand } from '../../../core/utils/onDemand';

// The user search serves the add-buddy screen and the round's players screen: a chunk of its own
// that either fetches with its first draw.
export const UserSearch = onDemand(() => import('./UserSearch').then((module) => module.UserSearch));
