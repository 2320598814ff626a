import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { onDemand } from '../../core/utils/onDemand';
import type { ImageScrollViewProps } from './ImageScrollView';
import type { ImageViewerModalProps } from './ImageViewerModal';

// The picture views are chunks of their own, fetched with the first page that draws one. The played
// game, the community pages, a post and a benefit all draw them; shared by their chunks, they would
// otherwise load with the app's start.
export const ImageScrollView = onDemand<ImageScrollViewProps>(
  () => import('./ImageScrollView').then((module) => module.ImageScrollView),
  <LoadingScreen />,
);
export const ImageViewerModal = onDemand<ImageViewerModalProps>(() => import('./ImageViewerModal').then((module) => module.ImageViewerModal));
