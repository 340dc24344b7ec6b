/*
 * Shows a round avatar in one of two ways: the built-in picture alone when there is no address, or
 * a network picture that shares its place with the built-in one until loading ends. The outer view
 * does the round clipping, so both pictures can stay plain squares.
 */
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';
import { AppAssets } from '@/core/constants/AppAssets';

const placeholder = AppAssets.userAvatar;

export interface UserAvatarProps {
  uri: string | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * While loading, both layers are mounted with the network picture on top; success removes the
 * placeholder and failure removes the network picture. Neither end state leads back to loading, so
 * a new address needs a fresh mount, which the caller's `key` forces.
 */
function CachedAvatar({ uri, size }: { uri: string; size: number }) {
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = { width: size, height: size };
  return (
    <>
      {loadState !== 'loaded' && <Image source={placeholder} style={[box, styles.layer]} />}
      {loadState !== 'failed' && (
        <CachedImage
          source={{ uri }}
          style={[box, styles.layer]}
          contentFit="cover"
          cachePolicy="disk"
          testID="user-avatar-image"
          onLoad={() => setLoadState('loaded')}
          onError={() => setLoadState('failed')}
        />
      )}
    </>
  );
}

/** A user's round picture from the network; the built-in avatar while it loads, when it fails or is absent. */
export function UserAvatar({ uri, size, style }: UserAvatarProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[box, styles.clip, style]}>
      {uri ? (
        // A new address starts over from the placeholder.
        <CachedAvatar key={uri} uri={uri} size={size} />
      ) : (
        <Image source={placeholder} style={{ width: size, height: size }} />
      )}
    </View>
  );
}

/**
 * Absolute layers lie on top of each other, so removing one does not move the other.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: AppColors.white },
  layer: { position: 'absolute', left: 0, top: 0 },
});
