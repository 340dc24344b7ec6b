import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface NetworkPictureProps {
  uri: string | undefined;
  /** The built-in picture shown while the picture loads, and for a missing or failed one. */
  placeholder: ImageSourcePropType;
  width: number;
  height: number;
  fit?: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, cached on disk, with a built-in stand-in until it arrives.
 * A new `uri` starts over from the stand-in in the same views, so a recycled list row is
 * not built afresh for its new picture, and never shows the one it had before.
 */
export function NetworkPicture({
  uri,
  placeholder,
  width,
  height,
  fit = 'contain',
  style,
  testID,
}: NetworkPictureProps) {
  // Each outcome is kept with the picture it is for: one for an earlier uri counts for nothing.
  const [outcome, setOutcome] = useState<{ uri: string | undefined; state: LoadState }>({
    uri,
    state: 'loading',
  });
  const loadState = outcome.uri === uri ? outcome.state : 'loading';
  const box = { width, height };
  const isLoadable = !!uri && loadState !== 'failed';
  return (
    <View style={[box, styles.clip, style]} testID={testID}>
      {loadState !== 'loaded' && (
        <Image
          source={placeholder}
          style={[box, styles.layer]}
          resizeMode={fit === 'fill' ? 'stretch' : fit}
        />
      )}
      {isLoadable && (
        <CachedImage
          source={{ uri }}
          style={[box, styles.layer]}
          contentFit={fit}
          cachePolicy="disk"
          recyclingKey={uri}
          onLoad={() => setOutcome({ uri, state: 'loaded' })}
          onError={() => setOutcome({ uri, state: 'failed' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
