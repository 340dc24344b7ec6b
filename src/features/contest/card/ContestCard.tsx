/*
 * Draws one contest as a tappable card with two touch targets: the card itself and the entry
 * button inside it. What it shows is derived from the contest record on each render by the
 * functions of contestCardRules, so the card keeps no copy of the prize, label or fill. Its own
 * state is the KYC flag, read from prefs on mount and handed to both tap actions, and a busy ref
 * that both taps share. Each tap goes through one runner that sets the ref, starts the action and
 * clears the ref when the action's promise settles.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contest } from '@/api/records/Contest';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { PrizeText } from '@/ui/components/PrizeText';
import { ContestFillBar } from '@/ui/contest/ContestFillBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { onCardTap, onJoinTap, type ContestCardInput } from './contestCardActions';
import {
  fillValue,
  isContestFull,
  isGiveaway,
  joinButtonLabel,
  prizeText,
  spotsLine,
} from './contestCardRules';
import { ContestBadges } from './ContestBadges';

const RED = AppColors.primaryRed;
const GREY = AppColors.slateGrey;
const TRACK = AppColors.hairlineGrey;
/**
 * Kept at module level, so each render hands the fill bar the same array; as const types it as a
 * fixed pair instead of a list of any length.
 */
const GRADIENT = [AppColors.rose, AppColors.deepRed] as const;

/** The prize's colour: a giveaway's own where the service sent a readable one, else black. */
export function prizeColour(c: Contest): string {
  // Both misses end in black through the one ??: a contest that is no giveaway gives undefined
  // directly, and a colour that cannot be read, such as "#ZZ12", gives it from colorFromHex.
  return (isGiveaway(c) ? ContestHelpers.colorFromHex(c.giveaway_color) : undefined) ?? AppColors.black;
}

/** A gadget contest's prize: the gadget's picture and name in place of an amount. */
export function gadgetPrize(c: Contest): { imageUrl: string | undefined; name: string } | undefined {
  // Undefined tells PrizeText there is no gadget. For a gadget, show_win_amount carries the name,
  // not an amount.
  return c.is_gadget === 1 ? { imageUrl: c.gadget_image, name: c.show_win_amount ?? '' } : undefined;
}

/** One contest of a contest list: prize, entry button, fill bar, spots, winners and badges. */
export const ContestCard = memo(function ContestCard(card: ContestCardInput) {
  const { contest } = card;
  // A value of 1 sends both taps to account verification instead of their usual step.
  const [kycFlag, setKycFlag] = useState(0);
  // A tap while its step is still handing over (a join starting, a screen opening) is ignored.
  const busy = useRef(false);

  // The empty dependency list makes this one read per mount. The read is asynchronous, so its
  // answer can arrive after the card has gone; isMounted then keeps it from setting state.
  useEffect(() => {
    let isMounted = true;
    Prefs.getInt(PrefKeys.isUserKyc).then(
      (v) => isMounted && setKycFlag(v),
      (e: unknown) => logger.error(e),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // A ref fits here because it changes at once: a second tap arriving before any re-render already
  // sees it, where state would still hold the old value. Since both touch targets share it, a card
  // tap is also ignored while a join is starting.
  const once = (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // Both steps are async functions, so whatever they throw arrives as a rejection. It is logged
    // first, and finally then frees the card after success and failure alike; without that, one
    // failed step would leave the card deaf to taps.
    step()
      .catch((e: unknown) => logger.error(e))
      .finally(() => {
        busy.current = false;
      });
  };

  // With 300 spots and 10 joined this gives "290 Spots Left" and "300 Spots", and fillValue puts
  // the bar at about 3.3.
  const spots = spotsLine(contest);
  const isFull = isContestFull(contest);

  // The entry button is a Pressable nested in the card's Pressable. The innermost one takes the
  // touch, so pressing the button does not open the details as well.
  return (
    <Pressable
      style={styles.card}
      onPress={() => once(() => onCardTap(card, kycFlag))}
      testID={`contest-card-${contest.id ?? ''}`}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.caption}>Prize Pool</Text>
          <Text style={styles.caption}>Entry </Text>
        </View>
        <View style={[styles.row, styles.prizeRow]}>
          <PrizeText
            text={prizeText(contest)}
            colour={prizeColour(contest)}
            gadget={gadgetPrize(contest)}
            testID="contest-prize"
          />
          <Pressable
            style={styles.entryButton}
            onPress={() => once(() => onJoinTap(card, kycFlag))}
            testID="contest-entry-button"
          >
            <Text style={[styles.entryText, !isFull && styles.entryTextSmall]}>
              {joinButtonLabel(contest)}
            </Text>
          </Pressable>
        </View>
        <View style={styles.bar}>
          <ContestFillBar fillValue={fillValue(contest)} trackColour={TRACK} gradient={GRADIENT} />
        </View>
        <View style={[styles.row, styles.spots]}>
          <Text style={[styles.spotsText, { color: spots.isLeftGrey ? AppColors.mutedGrey : RED }]}>
            {spots.left}
          </Text>
          <Text style={[styles.spotsText, { color: GREY }]}>{spots.right}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <ContestBadges
          contest={contest}
          onWinnersTap={() => card.onWinnersTap(contest.id ?? 0, contest.show_win_amount ?? '')}
        />
      </View>
    </Pressable>
  );
});

/**
 * In a style array the later entry wins, so entryTextSmall brings the label down from s14 to s12
 * while the contest has room; a full contest shows its fee at s14. The prize row's minimum of 34
 * leaves room for the 30-high button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: FontSizes.s12, color: GREY },
  prizeRow: { marginTop: 4, minHeight: 34 },
  entryButton: {
    width: 65,
    height: 30,
    backgroundColor: RED,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  entryTextSmall: { fontSize: FontSizes.s12 },
  bar: { marginTop: 10 },
  spots: { marginTop: 6 },
  spotsText: { fontSize: FontSizes.s12 },
  strip: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: TRACK,
    paddingHorizontal: 12,
    height: 34,
    justifyContent: 'center',
  },
});
