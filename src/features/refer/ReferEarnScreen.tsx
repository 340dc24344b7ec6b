/*
 * Draws the invite page: a header picture with the offer, the user's referral code with a copy
 * button, three explanatory steps and a share button. The code comes from the model's state, while
 * the offer and the steps are fixed text. Copying and sharing are passed straight to the model,
 * which does the work and logs its own failures. Everything apart from the status bar setting sits
 * in one scroll view, so the title bar scrolls away with the header.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';

import { ReferEarnModel } from './ReferEarnModel';

/**
 * The steps appear in this order. Each title also serves as the React key of its row, so titles
 * must stay distinct. The amounts are part of the text and don't come from the model. The array
 * lives outside the component because nothing in it depends on state.
 */
const STEPS = [
  {
    icon: AppAssets.referStepReferIcon,
    title: 'Invite your Friends',
    line: 'Just share your referral code',
  },
  {
    icon: AppAssets.referStepRupeeIcon,
    title: 'Signup & deposit',
    line: 'Refer your friends for signup and deposit',
  },
  {
    icon: AppAssets.referStepBonusIcon,
    title: 'Both Earn ₹100 Bonus',
    line: 'You will get ₹100 Bonus & Your friend will get ₹100 Bonus',
  },
];

export function ReferEarnScreen() {
  // The code starts out empty, so the red box is drawn without text until the stored code has been
  // read. The app name in the state isn't shown here; it only goes into the shared text.
  const { model: m, state: s } = useScreen(() => new ReferEarnModel());
  // The top inset is added as padding inside the header, not as a strip above it, so the
  // background picture reaches up behind the status bar while the title bar starts below it.
  const insets = useSafeAreaInsets();
  // The headline's first part is a string in braces because JSX would trim its trailing space at
  // the line break and join it to the amount. The nested gold text inherits size and weight from
  // the headline and changes only the colour. The copy icon measures 20 by 20, and a hitSlop of 10
  // on each side makes the touch area 40 by 40. The copy and share handlers use void since the
  // model's methods catch their own errors.
  return (
    <View style={styles.root} testID="refer-earn-screen">
      <StatusBar style="light" />
      <ScrollView>
        <ImageBackground
          source={AppAssets.referHeaderBackground}
          resizeMode="cover"
          style={[styles.header, { paddingTop: insets.top }]}
          imageStyle={fillImage}
        >
          <TitleBar
            title="Refer & Earn"
            backgroundColor="transparent"
            titleColor={AppColors.white}
            backTint={AppColors.white}
            style={styles.titleBar}
          />
          <Image source={AppAssets.referHeaderArt} style={styles.art} resizeMode="contain" />
          <Text style={styles.headline}>
            {'Refer to  your friend and Get '}
            <Text style={styles.gold}>₹100 Bonus</Text>
          </Text>
          <Text style={styles.subline}>
            Share this code with your friends and after they Signup and Deposit the money, you will get ₹100
            Bouns
          </Text>
        </ImageBackground>
        <Text style={styles.codeLabel}>Your referral code:</Text>
        <View style={styles.dashed}>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="refer-code">
              {s.referCode}
            </Text>
            <Pressable
              onPress={() => void m.copyReferCode()}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Copy code"
              testID="refer-copy"
            >
              <Image source={AppAssets.copyIcon} style={styles.copy} />
            </Pressable>
          </View>
        </View>
        <Text style={styles.how}>How does it work?</Text>
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <Image source={step.icon} style={styles.stepIcon} />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepLine}>{step.line}</Text>
            </View>
          </View>
        ))}
        <RoundedButton
          onPress={() => void m.shareReferral()}
          color={AppColors.green}
          height={50}
          margin={{ left: 20, top: 30, right: 20, bottom: 20 }}
          testID="refer-share"
        >
          <Text style={styles.button}>Refer Friend</Text>
        </RoundedButton>
      </ScrollView>
    </View>
  );
}

/**
 * The dashed frame has no size of its own and grows around the code box: 200 wide plus 4 of
 * padding and 2 of border on each side gives 212, and 45 high becomes 57. The padding is what
 * leaves a gap between dashes and box. The header centres its children, so the title bar needs
 * alignSelf stretch to span the full width. Step text is held to 60% of the row so that long lines
 * wrap beside the icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  header: { paddingHorizontal: 15, paddingBottom: 20, alignItems: 'center' },
  // The header's own padding already sets the bar in from the edges.
  titleBar: { alignSelf: 'stretch', paddingHorizontal: 0 },
  art: { width: 180, height: 150 },
  headline: {
    color: AppColors.white,
    fontSize: FontSizes.s16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 10,
  },
  gold: { color: AppColors.gold },
  subline: { color: AppColors.white, fontSize: FontSizes.s13, textAlign: 'center', marginTop: 8 },
  codeLabel: { color: AppColors.black, fontSize: FontSizes.s15, textAlign: 'center', marginTop: 20 },
  dashed: {
    alignSelf: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: AppColors.mutedGrey,
    padding: 4,
    marginTop: 10,
  },
  codeBox: {
    width: 200,
    height: 45,
    backgroundColor: AppColors.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  code: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  copy: { width: 20, height: 20, tintColor: AppColors.white },
  how: {
    color: AppColors.black,
    fontSize: FontSizes.s16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 10,
  },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, marginTop: 12 },
  stepIcon: { width: 50, height: 50, marginRight: 15 },
  stepText: { maxWidth: '60%' },
  stepTitle: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold' },
  stepLine: { color: AppColors.dimGrey, fontSize: FontSizes.s12 },
  button: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
});
