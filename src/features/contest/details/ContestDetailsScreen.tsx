/*
 * Draws a contest from two sources: the context and contest objects in the route parameters, and
 * the state of the model built from them. Taps go to the model, whose patches redraw the screen.
 * Because the contest is changed in place, the heart, button labels and spot counts are worked out
 * again on each render and not kept in state. The lower part shows one of four views, chosen by
 * the selected tab and by whether that tab's load has failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { PrizeText } from '@/ui/components/PrizeText';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { ContestFillBar } from '@/ui/contest/ContestFillBar';
import { ContestLeaderboardView } from '@/ui/leaderboard/ContestLeaderboardView';
import { WinningBreakupView } from '@/ui/leaderboard/WinningBreakupView';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';
import { useScreen } from '@/ui/screen/useScreen';

import { fillValue, prizeText, spotsLine } from '../card/contestCardRules';
import { gadgetPrize, prizeColour } from '../card/ContestCard';
import { ContestBadges } from '../card/ContestBadges';
import { MatchHeader } from '../header/MatchHeader';
import { ContestDetailsModel, TAB_BREAKUP, TAB_LEADERBOARD } from './ContestDetailsModel';
import {
  detailsJoinButtonLabel,
  detailsJoinNowLabel,
  isFavourite,
  isFlexibleForm,
} from './contestDetailsRules';

/**
 * Ties the parameters to the ContestDetails route, so context, contest and origin are type-checked
 * against the navigator's list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ContestDetails'>;

/**
 * Marks what is active: the entry button, the selected tab and the spots-left text unless
 * spotsLine asks for grey.
 */
const RED = AppColors.primaryRed;
/**
 * Used for captions, idle tabs and the total number of spots.
 */
const GREY = AppColors.slateGrey;
/**
 * Shared by the unfilled part of the bar and the divider above the badges.
 */
const TRACK = AppColors.hairlineGrey;
/**
 * The const assertion keeps this a fixed pair of colours; without it the type would widen to an
 * array of unknown length.
 */
const GRADIENT = [AppColors.rose, AppColors.deepRed] as const;
/**
 * The order matters: the position in this list has to match TAB_BREAKUP (0) and TAB_LEADERBOARD
 * (1), since the selected tab is held as a number.
 */
const DETAILS_TABS = [
  { key: 'breakup', label: 'Winning Breakup', testID: 'details-tab-0' },
  { key: 'leaderboard', label: 'Leaderboard', testID: 'details-tab-1' },
];

/** One contest in full: prize pool, join buttons, fill, badges, the prize table and the leaderboard. */
export function ContestDetailsScreen({ route }: Props) {
  // These are the same objects the model changes, not copies, so a join or a new favourite mark
  // shows here on the next render.
  const { context, contest, origin } = route.params;
  // The model is passed as a factory, leaving its creation to useScreen instead of building one in
  // this function's body on each render.
  const { model, state: s } = useScreen(() => new ContestDetailsModel(context, contest));

  // With 10 places and 3 joined this gives 7. Missing numbers count as 0, so a contest without a
  // maximum gives 0 or less and the large join button stays hidden.
  const spotsLeft = (contest.maximum_user ?? 0) - (contest.joinedusers ?? 0);
  // Supplies the left-hand wording and its grey flag; the wording is used for closed, percentage
  // and flexible contests, while others show the plain count from spotsLeft.
  const spots = spotsLine(contest);
  // An undefined flag counts as not started, which keeps the spots row visible.
  const isStarted = context.isStarted === true;
  // Depends on figures from the flexible card: 28 left of 40 gives the two-pool layout, while 40
  // of 40, 0 of 40 or empty strings before the card arrives give the ordinary prize and entry
  // layout.
  const flexibleForm = isFlexibleForm(contest, s.leftSpots, s.totalSpots);
  // Shared by the entry button and the large join button, so both pass through the model's single
  // busy guard. The promise can be ignored because onJoinTap catches and logs errors itself.
  const onJoin = () => void model.onJoinTap();

  // The large join button needs at least one free spot, a match that has not started and one that
  // is not live; the small entry button appears whenever the ordinary layout does. In the body, a
  // tab's failure text is tested before its table, because a failed load leaves that table empty
  // and the retry would otherwise be out of reach. The leaderboard retries through
  // reloadLeaderboard, which starts again at page 0, and the prizes through retryPrizes, which
  // clears the failure so the table view returns while loading.
  return (
    <View style={styles.screen}>
      <ImageBackground source={AppAssets.homeBackground} resizeMode="cover" imageStyle={fillImage}>
        <TitleBar
          title="Contest"
          backgroundColor={AppColors.transparent}
          titleColor={AppColors.white}
          backTint={AppColors.white}
          titleStyle={styles.title}
          right={
            <>
              <Pressable onPress={() => void model.toggleFavourite()} hitSlop={8} testID="details-favourite">
                <Image
                  source={isFavourite(contest) ? AppAssets.heartFilledIcon : AppAssets.heartIcon}
                  style={styles.icon}
                  testID={isFavourite(contest) ? 'details-heart-filled' : 'details-heart'}
                />
              </Pressable>
              <Pressable onPress={() => void model.openWallet()} hitSlop={8} testID="details-wallet">
                <Image source={AppAssets.walletIcon} style={[styles.icon, styles.wallet]} />
              </Pressable>
            </>
          }
        />
      </ImageBackground>
      <View style={styles.card}>
        <MatchHeader
          title={context.title ?? ''}
          startTime={context.timeStart ?? ''}
          isLive={context.isLive ?? false}
          isStarted={isStarted}
          status={context.matchStatus}
          layoutStyle="contestDetails"
          marker={origin}
        />
        <View style={styles.prizeBox}>
          {flexibleForm ? (
            <View style={styles.row}>
              <View>
                <Text style={styles.caption}>Current Prize Pool</Text>
                <PrizeText
                  text={`₹${s.currentPrizePool}`}
                  colour={prizeColour(contest)}
                  style={styles.prize}
                />
              </View>
              <View style={styles.right}>
                <Text style={styles.caption}>Max Prize Pool</Text>
                <PrizeText text={`₹${s.maxPrizePool}`} colour={prizeColour(contest)} style={styles.prize} />
              </View>
            </View>
          ) : (
            <View style={styles.row}>
              <View>
                <Text style={styles.caption}>Prize Pool</Text>
                <PrizeText
                  text={prizeText(contest)}
                  colour={prizeColour(contest)}
                  gadget={gadgetPrize(contest)}
                  style={styles.prize}
                  testID="details-prize"
                />
              </View>
              <View style={styles.right}>
                <Text style={styles.caption}>Entry</Text>
                <Pressable style={styles.entry} onPress={onJoin} testID="details-entry">
                  <Text style={styles.entryText}>{detailsJoinButtonLabel(contest)}</Text>
                </Pressable>
              </View>
            </View>
          )}
          <View style={styles.bar}>
            <ContestFillBar fillValue={fillValue(contest)} trackColour={TRACK} gradient={GRADIENT} />
          </View>
          {!isStarted && (
            <View style={styles.row}>
              <Text style={[styles.spots, { color: spots.isLeftGrey ? AppColors.mutedGrey : RED }]}>
                {spots.left === 'Challenge Closed' ||
                contest.challenge_type === 'percentage' ||
                contest.is_flexible === 1
                  ? spots.left
                  : `${spotsLeft} Spots Left`}
              </Text>
              <Text style={[styles.spots, { color: GREY }]}>
                {contest.is_flexible === 1 ? '' : `${contest.maximum_user ?? 0} Spots`}
              </Text>
            </View>
          )}
          <View style={styles.badges}>
            <ContestBadges contest={contest} />
          </View>
        </View>
        {spotsLeft >= 1 && !isStarted && context.isLive !== true && (
          <Pressable style={styles.joinNow} onPress={onJoin} testID="details-join-now">
            <Text style={styles.joinNowText}>{detailsJoinNowLabel(contest)}</Text>
          </Pressable>
        )}
      </View>
      <TabStrip
        tabs={DETAILS_TABS}
        selected={s.selectedTab}
        onTabTap={model.onTabChanged}
        colours={{ selected: RED, idle: GREY }}
        style={styles.tabs}
        labelStyle={styles.tabText}
      />
      <View style={styles.body}>
        {s.selectedTab === TAB_LEADERBOARD && s.leaderboardFailure !== undefined ? (
          <LoadFailedView message={s.leaderboardFailure} onRetry={model.reloadLeaderboard} />
        ) : s.selectedTab === TAB_LEADERBOARD ? (
          <ContestLeaderboardView
            rows={s.leaderboardRows}
            currentUserId={s.userId}
            pdfUrl={contest.pdf ?? ''}
            context={context}
            onNextPage={model.loadLeaderboardPage}
            totalPages={s.totalPages}
            allTeamsCount={s.allTeamsCount}
          />
        ) : s.selectedTab === TAB_BREAKUP && s.prizeFailure !== undefined ? (
          <LoadFailedView message={s.prizeFailure} onRetry={model.retryPrizes} />
        ) : s.selectedTab === TAB_BREAKUP ? (
          <WinningBreakupView
            context={context}
            breakupRows={s.breakupRows}
            maxFillRows={s.maxFillRows}
            currentFillRows={s.currentFillRows}
            isLoading={s.isLoading}
            onClearFillRows={model.clearFillRows}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds what does not vary with the contest; the spots text gets its colour inline because that
 * depends on the data. The body takes flex 1, so the tables fill the height left under the card
 * and tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.smoke },
  title: { flex: 1, fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoMedium },
  icon: { width: 22, height: 22 },
  wallet: { marginLeft: 16 },
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 10,
    paddingBottom: 10,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  prizeBox: { paddingHorizontal: 12, paddingTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  caption: { fontSize: FontSizes.s12, color: GREY },
  prize: { marginTop: 2 },
  entry: {
    width: 65,
    height: 30,
    backgroundColor: RED,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  entryText: { color: AppColors.white, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoMedium },
  bar: { marginVertical: 10 },
  spots: { fontSize: FontSizes.s12 },
  badges: {
    borderTopWidth: 1,
    borderTopColor: TRACK,
    marginTop: 8,
    paddingTop: 8,
  },

  joinNow: {
    marginHorizontal: 12,
    marginTop: 12,
    height: 42,
    backgroundColor: AppColors.green,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinNowText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, marginTop: 10, height: 44 },
  tabText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  body: { flex: 1, backgroundColor: AppColors.white },
});
