import { onDemand } from '../../core/utils/onDemand';

// The news list and the followed clubs are shown by the News screen, the home page and the settings:
// each is a chunk of its own that those screens fetch with their first draw, so it joins neither the
// first load nor all three screens' chunks.
export const NewsCardListLoader = onDemand(() => import('./NewsCardListLoader').then((module) => module.NewsCardListLoader));
export const FollowedClubs = onDemand(() => import('./FollowedClubs').then((module) => module.FollowedClubs));
