/*
 * Draws the contact page: a title bar over a scrolling column with a picture, an email card and a
 * row of social icons. The address comes from AppConfig and the icons from socialLinks, while taps
 * go to the handlers of useContactUsScreen, so the component keeps no state itself. An entry added
 * to socialLinks appears here without a change to the layout.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '@/ui/components/TitleBar';
import { AppConfig } from '@/core/config';
import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { socialLinks } from './contactLinks';
import { useContactUsScreen } from './useContactUsScreen';
import { AppAssets } from '@/core/constants/AppAssets';

const picture = AppAssets.contactUs;
const emailIcon = AppAssets.icEmailContact;

/**
 * A link without a url still shows its icon, but its Pressable is disabled and onSocialTap is not
 * called. The link's name is the React key as well as the accessibility label and the end of the
 * testID, so names must be unique within the list.
 */
export function ContactUsScreen() {
  const { onEmailTap, onSocialTap } = useContactUsScreen();
  // The handlers are called with void because Pressable does not wait for what onPress returns; a
  // failure has to be dealt with inside them.
  return (
    <View style={styles.root}>
      <TitleBar
        title="Contact Us"
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
        backTint={AppColors.black}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.pictureRow}>
          <Image source={picture} resizeMode="contain" style={styles.picture} testID="contact-picture" />
        </View>
        <Text style={styles.lead}>Feel free to contact us at:</Text>
        <Pressable
          onPress={() => void onEmailTap()}
          style={styles.card}
          accessibilityRole="link"
          testID="contact-email"
        >
          <View style={styles.iconBlock}>
            <Image source={emailIcon} style={styles.icon} />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.label}>Email Us:</Text>
            <Text style={styles.address}>{AppConfig.supportEmail}</Text>
          </View>
        </Pressable>
        <View style={styles.socialRow}>
          {socialLinks.map((link) => (
            <Pressable
              key={link.name}
              onPress={() => void onSocialTap(link)}
              disabled={!link.url}
              accessibilityLabel={link.name}
              testID={`contact-${link.name}`}
              style={styles.social}
            >
              <Image source={link.icon} style={styles.socialIcon} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the red icon block to the rounded corners; without it the
 * block's square corners would stick out. The block sets no height and stretches to that of the
 * row, while cardText takes the width left beside its 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 30 },
  pictureRow: { alignItems: 'center', marginTop: 10 },
  // 180 high at the picture's own 4:3, centred in a row across the full width.
  picture: { width: 240, height: 180 },
  lead: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: FontSizes.s16,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  iconBlock: {
    width: 60,
    backgroundColor: AppColors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  icon: { width: 30, height: 30 },
  cardText: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: FontSizes.s13, color: AppColors.midGrey, fontFamily: FontFamilies.roboto },
  address: { fontSize: FontSizes.s15, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  social: { marginHorizontal: 6 },
  socialIcon: { width: 40, height: 40 },
});
