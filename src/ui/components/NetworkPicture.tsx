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

/** A picture from the network, cached on disk, with a built-in stand-in until it arrives. */
export function NetworkPicture({
  uri,
  placeholder,
  width,
  height,
  fit = 'contain',
  style,
  testID,
}: NetworkPictureProps) {
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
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
          onLoad={() => setLoadState('loaded')}
          onError={() => setLoadState('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
