export { ImageScrollView, type ImageScrollViewProps } from './ImageScrollView';
export { PostImages, type PostImagesProps, type PostImageSource } from './PostImages';
export { PostImagesPaginationIndicator, type PostImagesPaginationIndicatorProps } from './PostImagesPaginationIndicator';
export { headerMotion, type HeaderMotion } from './headerMotion';
