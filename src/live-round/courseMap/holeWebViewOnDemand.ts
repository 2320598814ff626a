import { onDemand } from '../../core/utils/onDemand';

// The course map's page view (with its icon set) is shown by the course overview and by the course
// guide of a round: a chunk of its own that both fetch with their first draw, so it joins neither
// the first load nor both screens' chunks.
export const HoleWebView = onDemand(() => import('./HoleWebView').then((module) => module.HoleWebView));
