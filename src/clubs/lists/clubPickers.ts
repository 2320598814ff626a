// The two faces of the club search, the picker modal's content and the play stack's search screen,
// are one chunk: they share the list, the fuzzy search and the club loads, which would otherwise
// join the chunk that loads at start. Both are reached through `import()` of this module only.
export { ClubModalContent } from './ClubModalContent';
export { SearchClubScreen } from '../../live-round/play/SearchClubScreen';
