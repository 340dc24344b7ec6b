import { Asset } from 'expo-asset';
import { createElement, useState, type CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * A network picture for the web as one plain <img>: the built-in `standIn` is its
 * background until the picture covers it, and takes its place when the picture fails.
 * Nothing is swapped or drawn again when the picture arrives, which on a page of cards is
 * most of the work a picture component does in the browser; the browser's own cache keeps it.
 */
export function WebPicture({
  uri,
  standIn,
  width,
  height,
  fit,
  radius = 0,
  testID,
  onError,
}: {
  uri: string | undefined;
  /** A bundled picture; without one a failed picture leaves what is under it. */
  standIn?: ImageSourcePropType;
  width: number;
  height: number;
  fit: 'contain' | 'cover' | 'fill';
  radius?: number;
  testID?: string;
  onError?: () => void;
}) {
  const [failedUri, setFailedUri] = useState<string>();
  const standInUri = standIn === undefined ? undefined : bundledUri(standIn);
  const hasFailed = !uri || uri === failedUri;
  const src = hasFailed ? standInUri : uri;
  if (src === undefined) return null;
  const style: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width,
    height,
    borderRadius: radius,
    objectFit: fit,
    backgroundImage: standInUri === undefined ? undefined : `url("${standInUri}")`,
    backgroundSize: fit === 'fill' ? '100% 100%' : fit,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style,
    onError: () => {
      setFailedUri(uri);
      onError?.();
    },
  });
}

function bundledUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}
