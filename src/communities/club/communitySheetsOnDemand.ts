import { onDemand } from '../../core/utils/onDemand';

// Every community sheet's content from one chunk of its own (see communitySheets.ts).
const load = () => import('./communitySheets');

export const JoinCommunitySheet = onDemand(() => load().then((module) => module.JoinCommunitySheet));
export const LastItemInfoSheet = onDemand(() => load().then((module) => module.LastItemInfoSheet));
export const PrivateCommunityButton = onDemand(() => load().then((module) => module.PrivateCommunityButton));
