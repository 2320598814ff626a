import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
} from 'react-native';

export type PictureSource = ImageSourcePropType | string | null | undefined;

export type ImageProps = Omit<PlatformImageProps, 'source'> & {
  source?: PictureSource;
  fallback?: PictureSource;
  children?: ReactNode;
};

const toSource = (source: PictureSource) => (typeof source === 'string' ? { uri: source } : source);

function isMissing(source: PictureSource): boolean {
  if (source === undefined || source === null || source === '') return true;
  if (typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: string | null }).uri;
    return uri === undefined || uri === null;
  }
  return false;
}

/** Identifies a source by content, so a parent that builds a new { uri } record each time is not a new source. */
function keyOf(source: PictureSource): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return `uri:${source}`;
  if (Array.isArray(source)) return JSON.stringify(source.map((s) => s?.uri));
  return `uri:${(source as { uri?: string } | null | undefined)?.uri}`;
}

const styles = StyleSheet.create({
  // The picture behind the children covers its frame; on the web it would keep the asset's own size.
  fill: { width: '100%', height: '100%' },
});

/** A picture that shows its fallback when the source is missing or fails to load. */
export function Image({ source, fallback, children, style, onError, ...rest }: ImageProps) {
  const sourceKey = keyOf(source);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const useSource = !isMissing(source) && failedKey !== sourceKey;
  const chosen = useSource ? source : isMissing(fallback) ? undefined : fallback;

  const handleError: PlatformImageProps['onError'] = (event) => {
    if (useSource) setFailedKey(sourceKey);
    onError?.(event);
  };

  if (children !== undefined && children !== null) {
    if (!chosen) return <View style={style}>{children}</View>;
    return (
      <ImageBackground {...rest} source={toSource(chosen)!} style={style} imageStyle={styles.fill} onError={handleError}>
        {children}
      </ImageBackground>
    );
  }
  if (!chosen) return null;
  return <PlatformImage {...rest} source={toSource(chosen)!} style={style} onError={handleError} />;
}
