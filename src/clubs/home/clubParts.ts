// The club's quick menu, status and quick links, shown by the home page and by the club page: one
// chunk that both pages fetch with their first draw, reached through `./clubPartsOnDemand` only.
export { QuickLinks } from '../quicklinks/QuickLinks';
export { QuickMenu } from '../quickMenu/QuickMenu';
export { Status } from '../status/Status';
