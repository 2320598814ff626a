import { onDemand } from '../utils/onDemand';

// The HTML view parses with libraries of its own: they come as a chunk with the first HTML shown,
// which takes its place a moment later.
export const Html = onDemand(() => import('./Html').then((module) => module.Html));
