// The picture views as one chunk (see pictureViews.tsx).
export { ImageScrollView } from './ImageScrollView';
export { ImageViewerModal } from './ImageViewerModal';
export { PostImages } from './PostImages';
