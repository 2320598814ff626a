// One chunk for the views that read outside markup, so their parser loads once, with the first of them.
export { Html } from './Html';
export { SvgMarkup } from './SvgMarkup';
