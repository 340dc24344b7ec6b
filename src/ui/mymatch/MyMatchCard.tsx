/*
 * Draws the card of a joined match: its name and lineup notice, the two teams around a countdown,
 * and the team and contest counts. The countdown is split in two, so that the counting hooks run
 * only when there is a time to count from; otherwise the match status stands in its place. Ticks
 * go from the counting controller straight to the text component, without passing through the
 * card's state. Pressing the card turns the match into a tap target and opens it.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Match } from '@/api/records/Match';
import { AppColors } from '@/core/constants/AppColors';
import { useResumeRefresh } from '@/ui/hooks/useResumeRefresh';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { countdownParts } from '@/core/time/countdownParts';
import { CountdownText } from '@/platform/CountdownText';
import { useCountingController } from '@/ui/time/useCountingController';
import { ContestHelpers } from '@/ui/components/ContestHelpers';

import {
  myMatchCardCountdownStyle,
  myMatchCardCountdownText,
  pauseIfNoSecondLeft,
  showsLockEndText,
} from './myMatchCardCountdown';
import { myMatchCountdownBeginMs } from './myMatchesCountdownText';
import { myMatchCardTapTarget } from './myMatchTap';
import { openMyMatch } from './openMyMatch';
import { TeamLogo } from './TeamLogo';
import { AppAssets } from '@/core/constants/AppAssets';

const megaPhoneIcon = AppAssets.megaPhone;
const userTeamsIcon = AppAssets.userTeams;

/**
 * Chooses between a running countdown and plain status text. The hooks stand above the early
 * return because React needs them to run in the same order at each render.
 */
function CardCountdown({ match }: { match: Match }) {
  // Worked out once, when the countdown mounts, so a redraw of the card does not restart it from a
  // new reading of the clock. For the same reason, a different time_start on a later render has no
  // effect while this component stays mounted.
  const [beginMs] = useState(() => myMatchCountdownBeginMs(match.time_start, ContestHelpers.now()));
  const status = match.match_status;
  const { color, fontSize } = myMatchCardCountdownStyle(status);
  // Keeps the same array until the colour or the size changes, so a redraw of the card does not
  // hand the text a new style.
  const textStyle = useMemo(() => [styles.countdownText, { color, fontSize }], [color, fontSize]);
  // There is nothing to count from, so the status itself is shown, or empty text when that is
  // missing too.
  if (beginMs === undefined) return <Text style={textStyle}>{status ?? ''}</Text>;
  return <CountingCardCountdown beginMs={beginMs} status={status} textStyle={textStyle} />;
}

/**
 * beginMs is required here, as the caller has already dealt with undefined; that is what lets the
 * counting hook be called unconditionally.
 */
interface CountingCardCountdownProps {
  beginMs: number;
  status: string | undefined;
  textStyle: StyleProp<TextStyle>;
}

/** A tick redraws only the text; this part draws again only when the card does. */
function CountingCardCountdown({ beginMs, status, textStyle }: CountingCardCountdownProps) {
  const timerController = useCountingController(beginMs, 0);

  // The check runs once straight away, because a subscription reports only later changes and the
  // countdown may already be at its end on mounting. What subscribe returns becomes the effect's
  // cleanup, so the listener goes when the controller changes or the card unmounts.
  useEffect(() => {
    const check = () => void pauseIfNoSecondLeft(timerController.remainingMs, timerController);
    check();
    return timerController.subscribe(check);
  }, [timerController]);

  // Handed over as a function, so that each call reads the remaining time afresh. It is rebuilt
  // only when the controller or the status changes; leaving the status out of the list would keep
  // the old wording after a status change.
  const text = useCallback(
    () => myMatchCardCountdownText(countdownParts(timerController.remainingMs), status),
    [timerController, status],
  );
  return (
    <CountdownText
      subscribe={timerController.subscribe}
      text={text}
      style={textStyle}
      testID="my-match-card-countdown"
    />
  );
}

/**
 * One half of the teams row. The right half mirrors the left: reversing the row puts the logo at
 * the card's outer edge in both, with the short name towards the centre.
 */
function TeamSide({
  logo,
  display,
  name,
  isRight,
}: {
  /**
   * All three texts may be missing. The names then become empty text, so their lines stay in the
   * layout, and the logo component is given undefined.
   */
  logo?: string;
  display?: string;
  name?: string;
  isRight: boolean;
}) {
  return (
    <View style={[styles.side, isRight && styles.sideRight]}>
      <View style={[styles.sideTop, isRight && styles.sideTopRight]}>
        <TeamLogo uri={logo} size={25} isRound />
        <Text style={[styles.display, isRight && styles.textRight]} numberOfLines={1}>
          {display ?? ''}
        </Text>
      </View>
      <Text style={[styles.teamName, isRight && styles.textRight]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** The card of one joined match in the home screen's strip of the user's matches. */
export function MyMatchCard({ match }: { match: Match }) {
  // The number is never read; raising it gives React a changed state, which is what makes the card
  // draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Back in the foreground the card draws again, as the home match cards do; its countdown keeps its own time.
  useResumeRefresh(redraw);
  // Both conditions have to hold: a status that shows the line and a date that is present. An
  // undefined or empty date draws no line under the countdown.
  const lockEnd = showsLockEndText(match.match_status) ? match.lock_end_date : undefined;
  // The lineup notice needs a lineup of exactly 1, so a missing value hides it. Missing counts are
  // written as 0, which gives "0 Team" and "0 Contests Joined".
  return (
    <Pressable
      style={styles.card}
      onPress={() => openMyMatch(myMatchCardTapTarget(match))}
      testID="my-match-card"
    >
      <View style={styles.topRow}>
        <Text style={styles.name} numberOfLines={1}>
          {match.name ?? ''}
        </Text>
        {match.lineup === 1 && (
          <View style={styles.lineups}>
            <Image source={megaPhoneIcon} style={styles.megaPhone} />
            <Text style={styles.lineupsText}>LINEUPS OUT</Text>
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.teamsRow}>
        <TeamSide
          logo={match.team1logo}
          display={match.team1display}
          name={match.team1name}
          isRight={false}
        />
        <View style={styles.centre}>
          {/* Taps on the countdown are taken and ignored. */}
          <Pressable style={styles.countdownBox} onPress={() => undefined}>
            <CardCountdown match={match} />
          </Pressable>
          {lockEnd ? <Text style={styles.lockEnd}>{lockEnd}</Text> : null}
        </View>
        <TeamSide logo={match.team2logo} display={match.team2display} name={match.team2name} isRight />
      </View>
      <View style={styles.fill} />
      <View style={styles.divider} />
      <View style={styles.bottomRow}>
        <Image source={userTeamsIcon} style={styles.userTeams} />
        <Text style={styles.teamCount}>{`${match.team_count ?? 0} Team`}</Text>
        <Text style={styles.joined}>{`${match.joined_count ?? 0} Contests Joined`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card fills the height its parent gives it, and the empty fill view takes up the slack, which
 * keeps the counts at the bottom edge. The two sides and the centre each have a flex of 1, so the
 * countdown stays in the middle whatever the length of the names. Hiding the overflow matters
 * because the bottom row paints its own white background, which would otherwise square off the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  topRow: { height: 25, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: {
    flex: 1,
    fontSize: FontSizes.s12,
    color: AppColors.mutedGrey,
    fontFamily: FontFamilies.robotoRegular,
  },
  lineups: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  megaPhone: { width: 10, height: 10 },
  lineupsText: {
    fontSize: FontSizes.s12,
    color: AppColors.green,
    fontFamily: FontFamilies.robotoRegular,
    fontWeight: '600',
  },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  teamsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  side: { flex: 1 },
  sideRight: { alignItems: 'flex-end' },
  sideTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sideTopRight: { flexDirection: 'row-reverse' },
  display: {
    width: 60,
    fontSize: FontSizes.s14,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoMedium,
  },
  teamName: {
    width: 110,
    marginTop: 4,
    fontSize: FontSizes.s12,
    color: AppColors.midGrey,
    fontFamily: FontFamilies.robotoRegular,
  },
  textRight: { textAlign: 'right' },
  centre: { flex: 1, alignItems: 'center' },
  countdownBox: {
    width: 75,
    borderRadius: 15,
    backgroundColor: AppColors.blush,
    paddingVertical: 4,
    alignItems: 'center',
  },
  countdownText: { fontFamily: FontFamilies.robotoMedium, textAlign: 'center' },
  lockEnd: {
    marginTop: 4,
    fontSize: FontSizes.s11,
    color: AppColors.mutedGrey,
    fontFamily: FontFamilies.robotoRegular,
    textAlign: 'center',
  },
  fill: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 30,
    gap: 6,
    backgroundColor: AppColors.white,
  },
  userTeams: { width: 20, height: 20 },
  teamCount: { fontSize: FontSizes.s12, color: AppColors.black, fontFamily: FontFamilies.robotoSemiBold },
  joined: { fontSize: FontSizes.s12, color: AppColors.mutedGrey, fontFamily: FontFamilies.robotoRegular },
});
