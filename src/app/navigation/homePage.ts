import { onDemandScreen } from '../../core/navigation/onDemandScreen';

// The Home stack's first screen, apart so the start can fetch its code ahead of the first draw.
export const Explore = onDemandScreen(() => import('../../clubs/home/ExploreScreen').then((module) => module.Explore));

/** Starts fetching the home page's code, for a start that is to open on it. */
export const preloadHomePage = () => Explore.preload();
