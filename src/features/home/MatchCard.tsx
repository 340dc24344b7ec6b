/*
 * Draws one match as a tappable card: a name row, the two teams with the countdown between them,
 * and a strip at the bottom for some matches. matchCardState turns the record into flags and ready
 * texts, useMatchCard supplies the press handlers, and the layout chooses its parts from these.
 * The start time, controller and run-out callback pass straight through to MatchCountdown, which
 * does its own subscribing, so the card holds no clock state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/api/records/Match';
import { AppColors } from '@/core/constants/AppColors';
import type { CountdownController } from '@/core/time/CountdownController';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { HomeImages } from '@/core/constants/HomeImages';

import { BellIcon } from './BellIcon';
import { Marquee } from './Marquee';
import { MatchCountdown } from './MatchCountdown';
import { matchCardState } from './matchCardState';
import { TeamLogo } from './TeamLogo';
import { useMatchCard } from './useMatchCard';

/**
 * The card is memoised with React's shallow comparison, so each prop counts by identity. A match
 * changed in place would not redraw, and a callback created anew on each parent render would
 * redraw every card that receives it.
 */
export interface MatchCardProps {
  /**
   * Its display fields may be missing; names and short names then fall back to empty text, and a
   * missing matchkey becomes '' both in the testID and in what onRunOut receives.
   */
  match: Match;
  /**
   * Not read here, only given to MatchCountdown together with beginMs, and not used at all when
   * beginMs is undefined.
   */
  timerController: CountdownController;
  /** Whole seconds to the start, in milliseconds; undefined when the match has no usable start time. */
  beginMs: number | undefined;
  /**
   * MatchCountdown compares this with 'home'. With any other value the countdown still shows its
   * time but does not report running out.
   */
  mode: string;
  /**
   * Called from a zero-delay timer in MatchCountdown, after that has paused its controller. Keep
   * its identity stable: it is a dependency of the effect there, so a new function arriving while
   * the countdown stands at run-out would schedule another call.
   */
  onRunOut: (matchKey: string) => void;
  /**
   * Goes to useMatchCard along with onLobbyClosed; the card itself calls neither.
   */
  onLobbyOpened: () => void;
  onLobbyClosed: () => void;
}

/** One upcoming match on the home list. Only its countdown redraws with the clock. */
export const MatchCard = memo(function MatchCard({
  match,
  timerController,
  beginMs,
  mode,
  onRunOut,
  onLobbyOpened,
  onLobbyClosed,
}: MatchCardProps) {
  // Worked out afresh on each render, so it follows the match without an effect. An undefined text
  // leaves its element out, but hasBottomStrip comes first: when it is false, neither amountText
  // nor highlightsText is drawn, even if set.
  const card = matchCardState(match);
  // onTap belongs to the whole card and showMatchAlertDialog to the bell. The bell is there only
  // without the lineup badge, so a match with lineups out offers no way to the alert from this
  // card.
  const { onTap, showMatchAlertDialog } = useMatchCard(match, onLobbyOpened, onLobbyClosed);
  // Pressables nest here, and the innermost one takes the touch: pressing the bell or the
  // countdown does not run onTap. A fixture card is only dimmed, not disabled, so its taps still
  // reach onTap. Without a start time the countdown box stays, holding a blank text, which keeps
  // the middle column in place.
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, card.isFixture && styles.fixture]}
      testID={`match-card-${match.matchkey ?? ''}`}
    >
      <View style={styles.topRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {match.name ?? ''}
        </Text>
        {card.hasLineupBadge ? (
          <View style={styles.lineup}>
            <Image source={HomeImages.lineupMegaphone} style={styles.icon20} />
            <Text style={styles.lineupText}>Lineups out</Text>
          </View>
        ) : (
          <Pressable
            onPress={showMatchAlertDialog}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Match alert"
            testID="match-alert-bell"
          >
            <BellIcon />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.teamsRow}>
        <View style={styles.teamLeft}>
          <View style={styles.teamLine}>
            <TeamLogo uri={card.team1Logo} />
            <Text style={styles.display} numberOfLines={1}>
              {match.team1display ?? ''}
            </Text>
          </View>
          <Text style={styles.teamName} numberOfLines={1}>
            {match.team1name ?? ''}
          </Text>
        </View>
        <View style={styles.centre}>
          <View style={styles.countdownBox}>
            {beginMs === undefined ? (
              <Text style={styles.noTime}> </Text>
            ) : (
              <MatchCountdown
                beginMs={beginMs}
                controller={timerController}
                mode={mode}
                matchKey={match.matchkey ?? ''}
                onRunOut={onRunOut}
              />
            )}
          </View>
          {card.lockEndText !== undefined ? <Text style={styles.lockEnd}>{card.lockEndText}</Text> : null}
        </View>
        <View style={styles.teamRight}>
          <View style={styles.teamLine}>
            <Text style={[styles.display, styles.alignRight]} numberOfLines={1}>
              {match.team2display ?? ''}
            </Text>
            <TeamLogo uri={card.team2Logo} />
          </View>
          <Text style={[styles.teamName, styles.alignRight]} numberOfLines={1}>
            {match.team2name ?? ''}
          </Text>
        </View>
      </View>
      {card.hasBottomStrip ? (
        <>
          <View style={styles.divider} />
          <View style={styles.strip}>
            {card.amountText !== undefined ? (
              <LinearGradient
                colors={MEGA_FADE}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.mega}
              >
                <Image source={HomeImages.megaContest} style={styles.megaIcon} />
                <Text style={styles.amount}> {card.amountText}</Text>
              </LinearGradient>
            ) : null}
            <View style={styles.gap10} />
            {card.highlightsText !== undefined ? (
              <View style={styles.highlights}>
                <Image source={HomeImages.highlightsMegaphone} style={[styles.icon20, styles.greenTint]} />
                <Marquee text={card.highlightsText} style={styles.highlightsText} />
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

/** Green at 30 % fading to transparent green; colour texts here are #RRGGBBAA, alpha last. */
const MEGA_FADE = [AppColors.green30, AppColors.green0] as const;

/**
 * Both this and MEGA_FADE are declared below the component, which works because they are read at
 * render, once the module has finished loading. The left, centre and right columns each have flex
 * 1, so long team names cannot push the countdown off the middle. The card's hidden overflow clips
 * the strip and its gradient to the rounded corners. The strip and the gradient share a height of
 * 30 and must change together, or the fade no longer fills the strip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.hairlineGrey,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  fixture: { opacity: 0.4 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 30,
  },
  name: { flex: 1, color: AppColors.mutedGrey, fontSize: FontSizes.s12, marginRight: 8 },
  lineup: { flexDirection: 'row', alignItems: 'center' },
  lineupText: {
    color: AppColors.green,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoMedium,
    marginLeft: 4,
  },
  icon20: { width: 20, height: 20 },
  greenTint: { tintColor: AppColors.green },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  teamsRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  teamLeft: { flex: 1, alignItems: 'flex-start' },
  teamRight: { flex: 1, alignItems: 'flex-end' },
  teamLine: { flexDirection: 'row', alignItems: 'center' },
  display: {
    width: 60,
    marginHorizontal: 6,
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoSemiBold,
  },
  alignRight: { textAlign: 'right' },
  teamName: { width: 110, marginTop: 4, color: AppColors.midGrey, fontSize: FontSizes.s12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countdownBox: {
    borderRadius: 15,
    backgroundColor: AppColors.blush,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minHeight: 22,
  },
  noTime: { fontSize: FontSizes.s12 },
  lockEnd: { marginTop: 4, color: AppColors.mutedGrey, fontSize: FontSizes.s11 },
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
    backgroundColor: AppColors.white,
  },
  mega: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  megaIcon: { width: 27, height: 27 },
  amount: { color: AppColors.green, fontSize: FontSizes.s10, fontFamily: FontFamilies.robotoBold },
  gap10: { width: 10 },
  highlights: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  highlightsText: { color: AppColors.green, fontSize: FontSizes.s11, fontFamily: FontFamilies.robotoMedium },
});
