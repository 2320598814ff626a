// One chunk for the views that read outside markup or draw with the SVG library, so the parser and
// the library load once, with the first of them; the link detector of texts with links comes along.
export { AnimatedCircularProgress as ProgressRing } from 'react-native-circular-progress';
export { Html } from './Html';
export { SvgMarkup } from './SvgMarkup';
export { Bars } from '../charts/Bars';
export { Donut } from '../charts/Donut';
export { findLinks } from './linkDetector';
