import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface CommentPictureViewerProps {
  visible: boolean;
  imageUri: string;
  onClose: () => void;
}

/**
 * How a comment's picture is sized and opened full screen. The post screen hands in the image
 * viewer and the picture-height hook; without them a picture shows 200 points high and opens nothing.
 */
export interface CommentPictures {
  Viewer?: ComponentType<CommentPictureViewerProps>;
  /** The height of the picture at `uri` shown `width` points wide; a hook, the same one for the provider's life. */
  usePictureHeight: (uri: string, width: number) => number;
}

const DEFAULT_PICTURE_HEIGHT = 200;

const defaults: CommentPictures = { usePictureHeight: () => DEFAULT_PICTURE_HEIGHT };

const CommentPicturesContext = createContext<CommentPictures>(defaults);

export function CommentPicturesProvider({
  Viewer,
  usePictureHeight = defaults.usePictureHeight,
  children,
}: Partial<CommentPictures> & { children?: ReactNode }) {
  return <CommentPicturesContext.Provider value={{ Viewer, usePictureHeight }}>{children}</CommentPicturesContext.Provider>;
}

export const useCommentPictures = () => useContext(CommentPicturesContext);
