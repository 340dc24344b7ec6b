import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { NetworkPicture } from './NetworkPicture';

export interface PrizeTextProps {
  /** The prize as shown ("₹10,000"). */
  text: string;
  colour?: string;
  /** A gadget prize: its picture from the network and its name, in place of the amount. */
  gadget?: { imageUrl: string | undefined; name: string };
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A contest's prize: the amount in bold, or a gadget's picture and name. */
export function PrizeText({ text, colour = AppColors.black, gadget, style, testID }: PrizeTextProps) {
  if (gadget)
    return (
      <View style={styles.gadget} testID={testID}>
        <NetworkPicture
          uri={gadget.imageUrl}
          placeholder={AppAssets.contestWinIcon}
          width={60}
          height={60}
          fit="contain"
        />
        <Text style={styles.gadgetName}>{gadget.name}</Text>
      </View>
    );
  return (
    <Text style={[styles.prize, { color: colour }, style]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  prize: { fontSize: FontSizes.s18, fontFamily: FontFamilies.robotoBold },
  gadget: { flexDirection: 'row', alignItems: 'center' },
  gadgetName: { fontSize: FontSizes.s14, color: AppColors.black, marginLeft: 6 },
});
