import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HomeImages } from '@/core/constants/HomeImages';

/** A team's round logo; the built-in picture stands in while it loads and when it fails. */
export function TeamLogo({ uri }: { uri: string }) {
  const [hasFailed, setHasFailed] = useState(false);
  const source = uri === '' || hasFailed ? HomeImages.placeholder : { uri };
  return (
    <Image
      source={source}
      placeholder={HomeImages.placeholder}
      cachePolicy="disk"
      style={styles.logo}
      contentFit="cover"
      onError={() => setHasFailed(true)}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 30, height: 30, borderRadius: 15 } });
