import { onDemand } from '../../core/utils/onDemand';

// The home page and the club page both show these: a chunk of their own (`./clubParts`), so they
// join neither the first load nor both pages' chunks.
const parts = () => import('./clubParts');
export const QuickMenu = onDemand(() => parts().then((module) => module.QuickMenu));
export const Status = onDemand(() => parts().then((module) => module.Status));
export const QuickLinks = onDemand(() => parts().then((module) => module.QuickLinks));
