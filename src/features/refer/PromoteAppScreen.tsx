/*
 * Shows either an invitation to promote the app or a confirmation that the request was sent. A
 * small model reads a stored number at start, and anything other than 0 selects the confirmation.
 * Connect Now swaps this screen for the form, which stores 1 under the same preference key once
 * its request is answered. That stored number is the only link between the two screens, so both
 * must keep using the same key.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openPromoteAppForm } from '@/navigation/areas/refer';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TitleBar } from '@/ui/components/TitleBar';
import { ScreenModel } from '@/ui/screen/ScreenModel';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

/** The form takes the intro's place: the intro closes, the form opens one turn later. */
export function onConnectNow(): void {
  // The pop comes first so that it acts on the intro and not on the form that follows. As the
  // intro is gone by then, a failure to open the form is only logged.
  popCurrentRoute();
  openPromoteAppForm().catch((e: unknown) => logger.error(e));
}

/** Whether this user has already asked to promote the app (1), read from the store. */
class PromoteAppModel extends ScreenModel<{ requested: number }> {
  constructor() {
    // Starting at 0 means the invitation is what appears until the store has answered, and it
    // stays if the read fails.
    super({ requested: 0 });
  }

  /**
   * Reads the number once and does not watch it. A later change shows up when the screen is opened
   * again with a new model, which fits the flow, since Connect Now closes this one.
   */
  override start(): void {
    Prefs.getInt(PrefKeys.isVisiblePromoterRequested)
      .then((requested) => this.patch({ requested }))
      .catch((e: unknown) => logger.error(e));
  }
}

export function PromoteAppScreen() {
  // Only the state is taken from the hook: this model has no handlers, and the one button calls a
  // plain function.
  const { requested } = useScreen(() => new PromoteAppModel()).state;
  const insets = useSafeAreaInsets();

  // The test is for not 0 instead of exactly 1, so any other stored number counts as requested
  // too. The confirmation offers no way back to the form. The tick is drawn on a grid of 24 and
  // shown at 50, a scale of about 2.08, so its stroke of 2.6 comes out roughly 5.4 wide. The
  // invitation scrolls, so the button can still be reached on a short display.
  return (
    <View style={styles.root} testID="promote-app-screen">
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: AppColors.white }} />
      <TitleBar title="Promote App" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      {requested !== 0 ? (
        <View style={styles.done} testID="promote-confirmation">
          <View style={styles.check}>
            <Svg width={50} height={50} viewBox="0 0 24 24">
              <Path
                d="M5 12.5 L10 17.5 L19 7"
                stroke={AppColors.white}
                strokeWidth={2.6}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </View>
          <Text style={styles.doneTitle}>{'Your request has been submitted \n successfully!'}</Text>
          <Text style={styles.doneLine}>
            Thank you for sharing details. Our team will connect with you in next 24 hours.
          </Text>
        </View>
      ) : (
        <ScrollView testID="promote-intro">
          <Image source={AppAssets.promoteAppArt} style={styles.art} resizeMode="cover" />
          <Text style={styles.ask}>Do you want to collaborate with us?</Text>
          {/* Fixed text: the coloured words are styled spans, nothing is parsed. */}
          <Text style={styles.invite}>
            {'Are you a '}
            <Text style={{ color: AppColors.deepRed }}>Youtuber</Text>
            {' or Having a '}
            <Text style={{ color: AppColors.skyBlue }}>Telegram</Text>
            {' channel or want to promote '}
            <Text style={styles.bold}>Palvora?</Text>
          </Text>
          <RoundedButton
            onPress={onConnectNow}
            color={AppColors.green}
            height={45}
            radius={3}
            margin={{ left: 40, top: 30, right: 40, bottom: 20 }}
            testID="promote-connect"
          >
            <Text style={styles.buttonText}>Connect Now</Text>
          </RoundedButton>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The tick's background is a square of 100 with a radius of 50, which makes it a circle. The
 * drawing of 50 is centred in it with 25 free on each side, so changing the size means changing
 * the radius to half of it as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  art: { width: '100%', height: 150 },
  ask: {
    color: AppColors.black,
    fontSize: FontSizes.s18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 40,
  },
  invite: {
    color: AppColors.black,
    fontSize: FontSizes.s15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  bold: { fontWeight: 'bold' },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  done: { flex: 1, alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  check: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneTitle: {
    color: AppColors.black,
    fontSize: FontSizes.s18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
  },
  doneLine: { color: AppColors.textGrey, fontSize: FontSizes.s14, textAlign: 'center', marginTop: 10 },
});
