import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { loadOnce } from '../../core/utils/loadOnce';
import { onDemand } from '../../core/utils/onDemand';
import type { ImageScrollViewProps } from './ImageScrollView';
import type { ImageViewerModalProps } from './ImageViewerModal';
import type { PostImagesProps } from './PostImages';

// The picture views are one chunk of their own, fetched with the first page that draws one. The
// played game, the community pages, a post, the post editor and a benefit all draw them; shared by
// their chunks, they would otherwise load with the app's start.
const pictureViews = loadOnce(() => import('./pictureViewsChunk'));

export const ImageScrollView = onDemand<ImageScrollViewProps>(() => pictureViews().then((views) => views.ImageScrollView), <LoadingScreen />);
export const PostImages = onDemand<PostImagesProps>(() => pictureViews().then((views) => views.PostImages), <LoadingScreen />);
export const ImageViewerModal = onDemand<ImageViewerModalProps>(() => pictureViews().then((views) => views.ImageViewerModal));
