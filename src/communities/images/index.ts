// The pictures kit. Its two views come on demand (see pictureViews.tsx); the rest is light.
export { ImageScrollView, ImageViewerModal, PostImages } from './pictureViews';
export type { ImageScrollViewProps } from './ImageScrollView';
export {
  useImagesPicker,
} from './useImagesPicker';
export {
  useImageDimensions,
} from './useImageDimensions';
