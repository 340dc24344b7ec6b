import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { openWebPage } from '@/navigation/RouteHelpers';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { FontFamilies } from '@/ui/theme/typography';
import { ToastLiftView } from '@/ui/components/Toast';

import { joinSheetFigures, termsParts } from './joinSheetFigures';
import { joinSheetStore, type OpenJoinSheet } from './joinSheetStore';

const RED = '#E6292B';

function CountCell({ count, isChosen, onPress }: { count: string; isChosen: boolean; onPress: () => void }) {
  const text = <Text style={[styles.cellText, { color: isChosen ? '#FFFFFF' : '#000000' }]}>{count}</Text>;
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
          colors={['#E9E9E9', '#FFFFFF']}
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

function Sheet({ sheet }: { sheet: OpenJoinSheet }) {
  const [chosenCount, setChosenCount] = useState(sheet.chosenCount);
  const figures = joinSheetFigures(sheet.context, sheet.joinSimilar, chosenCount);
  const terms = termsParts(AppGlobals.joinPopupText);
  const onJoinTap = useMoneyTap(() => sheet.finish(chosenCount));

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.finish(undefined);
      return true;
    });
    return () => back.remove();
  }, [sheet]);

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => sheet.finish(undefined)}
        testID="join-sheet-backdrop"
        accessible={false}
      />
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
    </View>
  );
}

/** Draws the open join confirmation over everything; mounted once with the other overlays. */
export function JoinSheetHost() {
  const sheet = useSyncExternalStore(joinSheetStore.subscribe, joinSheetStore.get, joinSheetStore.get);
  if (!sheet) return null;
  return <Sheet key={sheet.context.contestId + ':' + sheet.context.newChallengeId} sheet={sheet} />;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden', maxHeight: '90%' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 18,
    paddingBottom: 24,
  },
  chooserTitle: { fontSize: 16, color: '#000000', fontFamily: FontFamilies.robotoBold, marginBottom: 12 },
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
  cellIdle: { borderColor: '#E9E9E9' },
  cellText: { fontSize: 16, fontFamily: FontFamilies.robotoBold },
  title: { fontSize: 18, color: '#000000', fontFamily: FontFamilies.robotoBold },
  balanceLine: { fontSize: 14, color: '#8E9193', marginTop: 6, fontFamily: FontFamilies.robotoRegular },
  box: { backgroundColor: '#F5F5F5', borderRadius: 15, padding: 14, marginTop: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 22, alignItems: 'center' },
  label: { fontSize: 14, color: '#4A4A4A', fontFamily: FontFamilies.robotoRegular },
  amount: { fontSize: 14, color: '#000000', fontFamily: FontFamilies.robotoRegular },
  divider: { height: 1, backgroundColor: '#E1E1E1', marginVertical: 8 },
  toPay: { fontSize: 15, color: '#000000', fontFamily: FontFamilies.robotoMedium },
  terms: {
    fontSize: 15,
    color: '#8E9193',
    marginTop: 14,
    lineHeight: 21,
    fontFamily: FontFamilies.robotoRegular,
  },
  termsLink: { textDecorationLine: 'underline', color: '#4A4A4A' },
  joinButton: {
    height: 45,
    borderRadius: 3,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  joinText: { color: '#FFFFFF', fontSize: 15, fontFamily: FontFamilies.robotoBold },
});
