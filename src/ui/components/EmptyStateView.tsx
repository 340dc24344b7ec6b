/*
 * Shows a centred title, picture and subtitle in place of content a screen does not have. It keeps
 * no state: the caller passes both texts and an artwork name, which `artworkSource` turns into the
 * image.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { artworkSource, type ArtworkName } from './emptyStateArtwork';

export interface EmptyStateViewProps {
  title: string;
  subtitle: string;
  artwork: ArtworkName;
}

/** Title, sport artwork (at most 200 by 200) and subtitle, centred 30 below the top. */
export function EmptyStateView({ title, subtitle, artwork }: EmptyStateViewProps) {
  // The artwork name is also part of the image's testID. Only the subtitle gets `centred`: the
  // column centres each text's box, not the lines inside a wrapped one.
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{title}</Text>
      <Image
        source={artworkSource(artwork)}
        resizeMode="contain"
        style={styles.artwork}
        testID={`artwork-${artwork}`}
      />
      <Text style={[styles.text, styles.centred]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 30, alignSelf: 'stretch' },
  text: { color: AppColors.mutedGrey, fontSize: FontSizes.s14, fontWeight: '400' },
  centred: { textAlign: 'center' },
  artwork: { width: 200, height: 200, margin: 20 },
});
