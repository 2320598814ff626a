import { onDemand } from '../utils/onDemand';

// The HTML and SVG views parse with libraries of their own: they come as one chunk with the first
// markup shown, which takes its place a moment later.
export const Html = onDemand(() => import('./markupViews').then((module) => module.Html));
export const SvgMarkup = onDemand(() => import('./markupViews').then((module) => module.SvgMarkup));
