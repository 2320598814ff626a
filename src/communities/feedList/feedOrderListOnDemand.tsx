import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { onDemand } from '../../core/utils/onDemand';

// The drag list and its gestures are a chunk of their own, fetched when the order sheet first opens.
export const FeedOrderList = onDemand(
  () => import('./FeedOrderList').then((module) => module.FeedOrderList),
  <LoadingScreen />,
);
