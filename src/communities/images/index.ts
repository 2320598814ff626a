export { ImageScrollView, type ImageScrollViewProps } from './ImageScrollView';
export { PostImages, type PostImagesProps, type PostImageSource } from './PostImages';
export { PostImagesPaginationIndicator, type PostImagesPaginationIndicatorProps } from './PostImagesPaginationIndicator';
export { headerMotion, type HeaderMotion } from './headerMotion';
export { FILE_TYPE_MAP, getMimeType } from './fileTypes';
export {
  DEFAULT_IMAGES_PICKER_OPTIONS,
  uploadFilesFromAddresses,
  useImagesPicker,
  type ImagesPicker,
  type ImagesPickerOptions,
} from './useImagesPicker';
export {
  ImageViewerModal,
  INITIAL_SCALE,
  MAX_SCALE,
  MIN_SCALE,
  pinchedScale,
  SPRING_CONFIG,
  type ImageViewerModalProps,
} from './ImageViewerModal';
export {
  boundedImageHeight,
  DEFAULT_IMAGE_DIMENSION_BOUNDS,
  useImageDimensions,
  type ImageDimensionBounds,
  type ImageDimensions,
} from './useImageDimensions';
