import { onDemand } from '../../utils/onDemand';

// The HTML and SVG views parse with libraries of their own, and the progress ring draws with the SVG
// library: they come as one chunk with the first of them shown, which takes its place a moment later.
// Anything else drawing with the SVG library belongs in that chunk too, or the library joins the
// first load.
export const Html = onDemand(() => import('./markupViews').then((module) => module.Html));
export const SvgMarkup = onDemand(() => import('./markupViews').then((module) => module.SvgMarkup));
export const ProgressRing = onDemand(() => import('./markupViews').then((module) => module.ProgressRing));
export const Donut = onDemand(() => import('./markupViews').then((module) => module.Donut));
export const Bars = onDemand(() => import('./markupViews').then((module) => module.Bars));
