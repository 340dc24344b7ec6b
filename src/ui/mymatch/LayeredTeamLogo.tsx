import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppAssets } from '@/core/constants/AppAssets';

const fallbackLogo = AppAssets.homeactive;

export interface TeamLogoProps {
  uri: string | undefined;
  size: number;
  /** Tint of the built-in image shown while the logo loads or when it fails. */
  fallbackTint?: string;
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A team's logo from the network with a disk cache; the built-in image stands in while it loads, and for a missing or failed one. */
export function LayeredTeamLogo({ uri, size, fallbackTint, isRound = false, style }: TeamLogoProps) {
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = { width: size, height: size };
  const isLoadable = !!uri && loadState !== 'failed';
  return (
    <View style={[box, isRound && { borderRadius: size / 2 }, styles.clip, style]}>
      {loadState !== 'loaded' && (
        <Image
          source={fallbackLogo}
          style={[box, styles.layer, { tintColor: fallbackTint }]}
          resizeMode="contain"
        />
      )}
      {isLoadable && (
        <CachedImage
          source={{ uri }}
          style={[box, styles.layer]}
          contentFit="contain"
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
