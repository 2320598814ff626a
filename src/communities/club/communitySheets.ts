// The contents of the communities section's sheets. They bring the sheet kit's scroll view and text
// input, and the PIN field's library: a chunk that comes with the first of these sheets.
export { JoinCommunitySheet } from './JoinCommunitySheet';
export { LastItemInfoSheet } from './LastItemInfoSheet';
export { PrivateCommunityButton } from './PrivateCommunityButton';
