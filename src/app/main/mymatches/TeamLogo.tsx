import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const fallbackLogo = require('../../../../assets/images/homeactive.png');

export interface TeamLogoProps {
  uri: string | undefined;
  size: number;
  /** Tint of the built-in image shown while the logo loads or when it fails. */
  fallbackTint?: string;
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A team's logo from the network with a disk cache; the built-in image stands in for a missing or failed one. */
export function TeamLogo({ uri, size, fallbackTint, isRound = false, style }: TeamLogoProps) {
  const [hasFailed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: isRound ? size / 2 : 0 };
  const isLoadable = !!uri && !hasFailed;
  return (
    <View style={[box, styles.clip, style]}>
      <Image
        source={fallbackLogo}
        style={[StyleSheet.absoluteFill, { tintColor: fallbackTint }]}
        resizeMode="contain"
      />
      {isLoadable && (
        <CachedImage
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="disk"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
