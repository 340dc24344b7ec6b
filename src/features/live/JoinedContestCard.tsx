/*
 * Draws the card of one contest the user has joined: prize, spots and entry on top, badges below
 * them, then one line for each of the user's teams. The texts and rows are worked out by helpers
 * from the contest record, and the parts here only lay them out. A tap opens the contest screen
 * and tells the parent once that screen has closed. A canceled contest is drawn faded, cannot be
 * tapped and carries its message underneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveJoinedContest } from '@/api/records/LiveJoinedContest';
import type { MatchContext } from '@/api/records/MatchContext';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { openJoinedContest } from '@/navigation/areas/live';
import { PrizeText } from '@/ui/components/PrizeText';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import {
  type BadgeIcon,
  isCanceled,
  leftBadges,
  prizeText,
  standingRows,
  type StandingRow,
} from './joinedContestCard';
import { plainText } from './liveTexts';

/**
 * Typed as a Record over BadgeIcon, so a new badge name fails type checking until it has a picture
 * here.
 */
const BADGE_ICONS: Record<BadgeIcon, ImageSourcePropType> = {
  firstPrize: AppAssets.firstPrizeIcon,
  winners: AppAssets.winnersIcon,
  bonus: AppAssets.bonusIcon,
  multiEntry: AppAssets.multiEntryIcon,
};

// Green at 20 % on the left, fading to nothing on the right.
const WON_GRADIENT = [`${AppColors.green}33`, `${AppColors.green}00`] as const;

/**
 * The card is memoized and its props are compared by reference. A parent that passes a new
 * callback on each draw makes every card draw again, and a contest changed in place would not be
 * redrawn.
 */
export interface JoinedContestCardProps {
  context: MatchContext;
  contest: LiveJoinedContest;
  /** Called when the contest screen this card opened has closed. */
  onContestClosed: () => void;
}

/**
 * Only the first line shows the headings "Points" and "Rank", so the lines read as one table.
 * Later lines keep an empty heading, whose minimum height holds its place. They also get a rule on
 * top, which the first line does not need because the divider already sits above it.
 */
function StandingLine({ row, index }: { row: StandingRow; index: number }) {
  // Built once and then put into one of two wrappers, so a winning line and a plain one share the
  // same layout.
  const body = (
    <View style={[styles.standing, index > 0 && styles.standingLine]}>
      <View style={styles.standingLeft}>
        {row.isInZone ? <Text style={styles.greenBold}>IN WINNING ZONE</Text> : null}
        {row.wonText !== null ? <Text style={styles.greenBold}>{row.wonText}</Text> : null}
        <View style={styles.teamLine}>
          <Text style={styles.teamName} numberOfLines={1} ellipsizeMode="tail">
            {row.teamName}
          </Text>
          <Text style={styles.teamName}>{row.teamNumberText}</Text>
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>{index === 0 ? 'Points' : ''}</Text>
        <Text style={styles.value}>{row.points}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.heading}>{index === 0 ? 'Rank' : ''}</Text>
        <Text style={styles.value}>{row.rankText}</Text>
      </View>
    </View>
  );
  // Tests for null and not for empty text, the same test that decides whether the won text is
  // drawn. The gradient and that text therefore come and go together.
  if (row.wonText === null) return <View style={styles.white}>{body}</View>;
  return (
    <LinearGradient colors={WON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} testID="won-gradient">
      {body}
    </LinearGradient>
  );
}

/**
 * An empty text leaves the icon on its own, as the confirmed badge does.
 */
function Badge({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.badge}>
      <Image source={icon} style={styles.badgeIcon} resizeMode="contain" />
      {text !== '' ? <Text style={styles.badgeText}>{text}</Text> : null}
    </View>
  );
}

/** One contest the user joined in a started match, with a row per team of the user. */
export const JoinedContestCard = memo(function JoinedContestCard(props: JoinedContestCardProps) {
  const { context, contest, onContestClosed } = props;
  const canceled = isCanceled(contest);
  // A ref and not state: a second tap sees the new value at once, before any redraw, and changing
  // it draws nothing.
  const isOpening = useRef(false);
  const prize = prizeText(contest);
  // The comparison with true makes an undefined isLive count as not live.
  const rows = standingRows(contest, context.isLive === true);

  const onTap = async () => {
    // A canceled contest is also disabled on the Pressable. The ref covers the other case, a
    // double tap that would open the contest screen twice.
    if (canceled || isOpening.current) return;
    isOpening.current = true;
    try {
      // Settles when the contest screen has closed, so the parent hears of it after the visit and
      // not at the tap. If opening fails, the parent is not called.
      await openJoinedContest(context, contest);
      onContestClosed();
    } catch (e) {
      // Since onTap is started without being awaited, an error has to end here. One thrown by
      // onContestClosed is logged as well.
      logger.error(e);
    } finally {
      // Runs after a failure too; otherwise one failed opening would leave the card dead to later
      // taps.
      isOpening.current = false;
    }
  };

  // The cancel message sits outside the Pressable, below the card, so the fading is set on the
  // card and on the message separately. The left badges use their icon name as key, so leftBadges
  // has to return each icon at most once, and the rows likewise need distinct keys. For a gadget
  // prize, the prize text doubles as the gadget's name.
  return (
    <View style={[styles.outer, canceled && styles.canceledOuter]} testID="joined-contest-card">
      <Pressable
        onPress={() => void onTap()}
        disabled={canceled}
        accessibilityRole="button"
        style={[styles.card, canceled && styles.dimmed]}
      >
        <View style={styles.topRow}>
          <View style={styles.prizeBox}>
            <Text style={styles.caption}>Prize Pool</Text>
            <PrizeText
              text={prize.text}
              colour={prize.color}
              gadget={
                contest.is_gadget === 1 ? { imageUrl: contest.gadget_image, name: prize.text } : undefined
              }
              style={styles.prize}
              testID={contest.is_gadget === 1 ? 'gadget-image' : undefined}
            />
          </View>
          <View style={styles.figure}>
            <Text style={styles.caption}>Spot</Text>
            <Text style={styles.figureValue}>{plainText(contest.maximum_user)}</Text>
          </View>
          <View style={[styles.figure, styles.entry]}>
            <Text style={styles.caption}>Entry</Text>
            <Text style={styles.figureValue}>₹{plainText(contest.entryfee)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.badgeRow}>
          <View style={styles.badgeGroup}>
            {leftBadges(contest).map((b) => (
              <Badge key={b.icon} icon={BADGE_ICONS[b.icon]} text={b.text} />
            ))}
          </View>
          <View style={styles.badgeGroup}>
            {contest.is_flexible === 1 ? <Badge icon={AppAssets.flexibleIcon} text="Flexible" /> : null}
            {contest.confirmed_challenge === 1 ? <Badge icon={AppAssets.confirmedIcon} text="" /> : null}
          </View>
        </View>
        <View style={styles.divider} />
        {rows.map((row, i) => (
          <StandingLine key={row.key} row={row} index={i} />
        ))}
      </Pressable>
      {canceled ? (
        <Text style={[styles.canceledText, styles.dimmed]}>{contest.challenge_text ?? ''}</Text>
      ) : null}
    </View>
  );
});

/**
 * The card clips its content, which keeps the square corners of the standing lines and their
 * gradient inside the rounded border. The points and rank columns have a fixed width so they line
 * up from one team to the next, while a long team name shrinks and is cut off with dots.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 10, marginBottom: 8 },
  canceledOuter: { marginBottom: 28 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderGrey,
  },
  dimmed: { opacity: 0.4 },
  topRow: { flexDirection: 'row', padding: 12, alignItems: 'flex-end' },
  prizeBox: { flex: 1 },
  caption: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.roboto },
  prize: { marginTop: 2 },
  figure: { alignItems: 'center', minWidth: 70 },
  entry: { alignItems: 'flex-end' },
  figureValue: {
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
    color: AppColors.black,
    marginTop: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey },
  badgeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  badgeGroup: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginVertical: 2 },
  badgeIcon: { width: 16, height: 16, marginRight: 3 },
  badgeText: { color: AppColors.midGrey, fontSize: FontSizes.s12, fontFamily: FontFamilies.roboto },
  white: { backgroundColor: AppColors.white },
  standing: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  standingLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.lineGrey },
  standingLeft: { flex: 1 },
  greenBold: {
    color: AppColors.green,
    fontFamily: FontFamilies.robotoBold,
    fontSize: FontSizes.s12,
    marginBottom: 2,
  },
  teamLine: { flexDirection: 'row' },
  teamName: {
    color: AppColors.black,
    fontSize: FontSizes.s13,
    fontFamily: FontFamilies.robotoMedium,
    flexShrink: 1,
  },
  column: { width: 70, alignItems: 'center' },
  heading: {
    color: AppColors.midGrey,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.roboto,
    minHeight: 15,
  },
  value: { color: AppColors.black, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  canceledText: {
    color: AppColors.primaryRed,
    fontSize: FontSizes.s13,
    textAlign: 'center',
    marginTop: 4,
    fontFamily: FontFamilies.robotoMedium,
  },
});
