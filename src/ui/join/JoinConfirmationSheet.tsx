/*
 * Shows the join confirmation that `joinSheetStore` holds and hands the user's answer back through
 * that sheet's `finish`. The host listens to the store and mounts a sheet while one is open; the
 * sheet keeps only the chosen count as its own state and works out the amounts again from it on
 * each draw. The join button finishes with the count, while the backdrop and the system back
 * finish with `undefined`, on which `joinContest` stops before it sends a join.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSystemBackWhile } from '@/ui/hooks/useSystemBack';

import { AppColors } from '@/core/constants/AppColors';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { openWebPage } from '@/navigation/RouteHelpers';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { ToastLiftView } from '@/ui/components/Toast';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { joinSheetFigures, termsParts } from './joinSheetFigures';
import { joinSheetStore, type OpenJoinSheet } from './joinSheetStore';

const RED = AppColors.primaryRed;

/**
 * Keeps no state: the sheet compares each count with its own choice and passes the result in, so a
 * tap shows only once the sheet has redrawn.
 */
function CountCell({ count, isChosen, onPress }: { count: string; isChosen: boolean; onPress: () => void }) {
  const text = (
    <Text style={[styles.cellText, { color: isChosen ? AppColors.white : AppColors.black }]}>{count}</Text>
  );
  // The whole slot takes the tap, not just the 50-point circle inside it. Slots are 20% wide, so
  // five fit on a row and eleven counts wrap into rows of 5, 5 and 1.
  return (
    <Pressable
      onPress={onPress}
      style={styles.cellSlot}
      testID={`join-count-${count}`}
      accessibilityRole="button"
    >
      {isChosen ? (
        <View style={[styles.cell, styles.cellChosen]}>{text}</View>
      ) : (
        <LinearGradient
          colors={[AppColors.mistGrey, AppColors.white]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.cell, styles.cellIdle]}
        >
          {text}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The count lives here and not in the store, so nothing outside learns of a choice until `finish`
 * is called with it.
 */
function Sheet({ sheet }: { sheet: OpenJoinSheet }) {
  // The initial value is read on the first draw only. A sheet for another contest therefore has to
  // mount afresh, which the host's `key` brings about.
  const [chosenCount, setChosenCount] = useState(sheet.chosenCount);
  // Worked out on each draw so that the amounts follow the chosen count. With a fee of 49, a
  // usable bonus of 10 and join-similar on, a count of 5 gives 245 - 50 = 195 to pay.
  const figures = joinSheetFigures(sheet.context, sheet.joinSimilar, chosenCount);
  // Read from a plain global with no subscription, so a text that changes while the sheet is open
  // appears only when something else redraws it.
  const terms = termsParts(AppGlobals.joinPopupText);
  // The callback is made again on each draw so that it holds the count of that draw: choosing 5
  // and then confirming answers "5", not the count the sheet opened with.
  const onJoinTap = useMoneyTap(() => sheet.finish(chosenCount));

  // `true` is enough here because the sheet is mounted only while it is open; unmounting runs the
  // hook's cleanup, which gives the system back up again.
  useSystemBackWhile(true, () => {
    sheet.finish(undefined);
    return true;
  });

  // The count chooser is drawn only when `joinSimilar` is 1; otherwise the count stays the one the
  // sheet was opened with. The row for the bonus stays even when it has no label, so its minimum
  // height keeps the spacing of the box the same with and without a bonus.
  return (
    <ModalBackdrop
      layer={ZIndex.cover}
      shade={AppColors.black45}
      placement="bottom"
      onDismiss={() => sheet.finish(undefined)}
      dismissTestID="join-sheet-backdrop"
    >
      <ToastLiftView style={styles.sheet} testID="join-sheet">
        <ScrollView bounces={false} contentContainerStyle={styles.panel}>
          {sheet.joinSimilar === 1 && (
            <>
              <Text style={styles.chooserTitle}>Select No. of Contests you want to join</Text>
              <View style={styles.grid}>
                {sheet.counts.map((c) => (
                  <CountCell
                    key={c}
                    count={c}
                    isChosen={c === chosenCount}
                    onPress={() => setChosenCount(c)}
                  />
                ))}
              </View>
            </>
          )}
          <Text style={styles.title}>Confirmation</Text>
          <Text style={styles.balanceLine}>{figures.balanceLine}</Text>
          <View style={styles.box}>
            <View style={styles.row}>
              <Text style={styles.label}>Entry Fees:</Text>
              <Text style={styles.amount}>{figures.entryFees}</Text>
            </View>
            <View style={styles.row}>
              {figures.bonusLabel !== undefined && (
                <>
                  <Text style={styles.label}>{figures.bonusLabel}</Text>
                  <Text style={styles.amount}>{figures.bonusAmount}</Text>
                </>
              )}
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.toPay}>{figures.toPayLabel}</Text>
              <Text style={styles.toPay} testID="join-to-pay">
                {figures.toPay}
              </Text>
            </View>
          </View>
          {AppGlobals.joinPopupText !== '' && (
            <Text style={styles.terms}>
              {terms.before}
              {terms.link !== undefined && (
                <Text
                  style={styles.termsLink}
                  onPress={() => void openWebPage('Terms & Condition', AppConstants.termsUrl)}
                >
                  {terms.link}
                </Text>
              )}
              {terms.after}
            </Text>
          )}
          <Pressable
            style={styles.joinButton}
            onPress={onJoinTap}
            accessibilityRole="button"
            testID="join-confirm"
          >
            <Text style={styles.joinText}>{figures.button}</Text>
          </Pressable>
        </ScrollView>
      </ToastLiftView>
    </ModalBackdrop>
  );
}

/** Draws the open join confirmation over everything; mounted once with the other overlays. */
export function JoinSheetHost() {
  // `subscribe` and `get` are passed detached, so they must not depend on `this`. `get` must also
  // return the same object until the store changes, or React would see a new value on each check
  // and keep redrawing.
  const sheet = useSyncExternalStore(joinSheetStore.subscribe, joinSheetStore.get, joinSheetStore.get);
  if (!sheet) return null;
  // A replacement contest keeps `contestId` and changes `newChallengeId`, so the key goes from
  // "5001:0" to "5001:6001". The new key makes React build a new sheet, whose state starts from
  // the count in the new request.
  return <Sheet key={sheet.context.contestId + ':' + sheet.context.newChallengeId} sheet={sheet} />;
}

/**
 * The sheet is capped at 90% of the height and clips its content, which is why the panel sits in a
 * scroll view. A cell's radius of 25 is half its side of 50, which makes it a circle; changing one
 * means changing the other.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden', maxHeight: '90%' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 18,
    paddingBottom: 24,
  },
  chooserTitle: {
    fontSize: FontSizes.s16,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 14 },
  cellSlot: { width: '20%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { backgroundColor: RED, borderColor: RED },
  cellIdle: { borderColor: AppColors.mistGrey },
  cellText: { fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoBold },
  title: { fontSize: FontSizes.s18, color: AppColors.black, fontFamily: FontFamilies.robotoBold },
  balanceLine: {
    fontSize: FontSizes.s14,
    color: AppColors.slateGrey,
    marginTop: 6,
    fontFamily: FontFamilies.robotoRegular,
  },
  box: { backgroundColor: AppColors.smoke, borderRadius: 15, padding: 14, marginTop: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 22, alignItems: 'center' },
  label: { fontSize: FontSizes.s14, color: AppColors.graphite, fontFamily: FontFamilies.robotoRegular },
  amount: { fontSize: FontSizes.s14, color: AppColors.black, fontFamily: FontFamilies.robotoRegular },
  divider: { height: 1, backgroundColor: AppColors.hairlineGrey, marginVertical: 8 },
  toPay: { fontSize: FontSizes.s15, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  terms: {
    fontSize: FontSizes.s15,
    color: AppColors.slateGrey,
    marginTop: 14,
    lineHeight: 21,
    fontFamily: FontFamilies.robotoRegular,
  },
  termsLink: { textDecorationLine: 'underline', color: AppColors.graphite },
  joinButton: {
    height: 45,
    borderRadius: 3,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  joinText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});
