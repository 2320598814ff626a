import { onDemand } from '../../core/utils/onDemand';

// The order sheet's content brings the drag list: a chunk that comes when the sheet first opens.
export const CommunityFeedFilters = onDemand(() => import('./CommunityFeedFilters').then((module) => module.CommunityFeedFilters));
