// The pictures kit. Its two views come on demand (see pictureViews.tsx); the rest is light.
export { ImageScrollView, ImageViewerModal, PostImages } from './pictureViews';
export type { ImageScrollViewProps } from './ImageScrollView';
export type { PostImageSource, PostImagesProps } from './PostImages';
export type { ImageViewerModalProps } from './ImageViewerModal';
export { FILE_TYPE_MAP, getMimeType } from './fileTypes';
export {
  DEFAULT_IMAGES_PICKER_OPTIONS,
  uploadFilesFromAddresses,
  useImagesPicker,
  type ImagesPicker,
  type ImagesPickerOptions,
} from './useImagesPicker';
export {
  boundedImageHeight,
  DEFAULT_IMAGE_DIMENSION_BOUNDS,
  useImageDimensions,
  type ImageDimensionBounds,
  type ImageDimensions,
} from './useImageDimensions';
