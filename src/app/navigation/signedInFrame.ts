import { onDemandScreen } from '../../core/navigation/onDemandScreen';
import { preloadHomePage } from './homePage';

// The drawer and the Home stack's frame, apart from the first load: the sign-in page draws neither.
export const LoggedInDrawer = onDemandScreen(() => import('./LoggedInDrawer').then((module) => module.LoggedInDrawer));

/** Starts fetching what the first signed-in screen draws: the drawer, the Home stack and the home page. */
export const preloadSignedIn = () => Promise.all([LoggedInDrawer.preload(), preloadHomePage()]);
