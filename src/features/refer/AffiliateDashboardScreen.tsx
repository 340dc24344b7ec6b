/*
 * Draws the affiliate summary from the model's state and sends taps back to it; the components
 * here hold no state of their own. Tab taps and date taps change the model, the model patches its
 * state, and the boxes and cards are drawn again from the new values. Playing History asks for the
 * totals shown in the cards, while View Details, inside the Match card, leads to the match list
 * for the same days. The chosen tab also switches one card's label between Team Join and Opinion
 * Join.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/AppColors';
import { DatePickerHost } from '@/platform/DatePickerHost';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { shownValue } from './referRules';
import { AffiliateDashboardModel } from './AffiliateDashboardModel';

/**
 * The order matters because the strip works with positions, not keys: index 1 is read as the
 * opinion tab both when marking the selection and when handling a tap, and other indexes count as
 * contest. Swapping the entries without changing those two places would select the wrong tab.
 */
const TABS = [
  { key: 'contest', label: 'Contest', testID: 'affiliate-tab-contest' },
  { key: 'opinion', label: 'Opinion Trade', testID: 'affiliate-tab-opinion' },
] as const;

/**
 * An empty text means no day has been picked, so the hint appears in its muted style. The box is a
 * button and not an input: the text can change only through the picker opened by onTap.
 */
function DateBox({
  text,
  hint,
  onTap,
  testID,
}: {
  text: string;
  hint: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.dateBox} accessibilityRole="button" testID={testID}>
      <Text style={text === '' ? styles.hint : styles.dateText}>{text === '' ? hint : text}</Text>
    </Pressable>
  );
}

/**
 * Label above value, with optional content below. The value arrives as finished text, so currency
 * signs and fallbacks are settled by the caller.
 */
function TotalCard({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * The Match card uses this slot for its View Details button; the other cards leave it out and
   * nothing is drawn there.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue} testID={testID}>
        {value}
      </Text>
      {children}
    </View>
  );
}

export function AffiliateDashboardScreen() {
  // The hook is given a function that builds the model. Passing a ready instance would construct a
  // new model on each render, since arguments are evaluated every time.
  const { model: m, state: s } = useScreen(() => new AffiliateDashboardModel());
  // The top inset becomes the height of a white strip above the title bar, so the dark status bar
  // icons stand on white and the title starts below them.
  const insets = useSafeAreaInsets();
  // Counts and amounts both go through shownValue. Deposit, winning and balance get the rupee sign
  // outside that call, so the sign stays whatever shownValue returns.
  const t = s.totals;
  // Handlers that return promises are wrapped with void because the press callbacks have no use
  // for the result. onViewDetails can be passed directly, as it returns nothing and logs its own
  // navigation failure. The picker host sits outside the ScrollView, so it is not part of the
  // scrolled content.
  return (
    <View style={styles.root} testID="affiliate-dashboard">
      <StatusBar style="dark" />
      <View style={{ height: insets.top, backgroundColor: AppColors.white }} />
      <TitleBar title="Affiliate Dashboard" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      <ScrollView contentContainerStyle={styles.body}>
        <TabStrip
          tabs={TABS}
          selected={s.tab === 'opinion' ? 1 : 0}
          onTabTap={(i) => (i === 1 ? m.selectOpinionTab() : m.selectContestTab())}
          colours={{ selected: AppColors.white, idle: AppColors.textGrey }}
          hasIndicator={false}
          style={styles.tabs}
          tabStyle={styles.tab}
          selectedTabStyle={styles.tabOn}
          labelStyle={styles.tabText}
        />
        <View style={styles.dates}>
          <DateBox
            text={s.startDate}
            hint="Start Date"
            onTap={() => void m.pickStartDate()}
            testID="affiliate-start"
          />
          <DateBox
            text={s.endDate}
            hint="End Date"
            onTap={() => void m.pickEndDate()}
            testID="affiliate-end"
          />
        </View>
        <RoundedButton
          onPress={() => void m.onPlayingHistory()}
          color={AppColors.green}
          height={50}
          margin={{ left: 0, top: 15, right: 0, bottom: 10 }}
          testID="affiliate-history"
        >
          <Text style={styles.buttonText}>Playing History</Text>
        </RoundedButton>
        <View style={styles.cards}>
          <TotalCard label="Match" value={shownValue(t.matches)} testID="affiliate-matches">
            <Pressable
              onPress={m.onViewDetails}
              style={styles.details}
              accessibilityRole="button"
              testID="affiliate-details"
            >
              <Text style={styles.detailsText}>View Details</Text>
            </Pressable>
          </TotalCard>
          <TotalCard
            label={s.tab === 'opinion' ? 'Opinion Join' : 'Team Join'}
            value={shownValue(t.team_join)}
            testID="affiliate-joins"
          />
        </View>
        <View style={styles.cards}>
          <TotalCard label="Deposit" value={`₹${shownValue(t.deposit)}`} testID="affiliate-deposit" />
          <TotalCard label="Winning" value={`₹${shownValue(t.winning)}`} testID="affiliate-winning" />
        </View>
        <View style={styles.balance}>
          <Text style={styles.balanceText}>Affiliate Balance:</Text>
          <Text style={styles.balanceText} testID="affiliate-balance">{`₹${shownValue(t.aff_bal)}`}</Text>
        </View>
      </ScrollView>
      <DatePickerHost />
    </View>
  );
}

/**
 * The date boxes and cards use flex 1, so two in a row share the width equally after the gap of
 * 10. The strip needs overflow hidden, or the square corners of the coloured tabs would cover its
 * radius of 8.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { padding: 12 },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  tab: { height: 44, paddingVertical: 0, backgroundColor: AppColors.white },
  tabOn: { backgroundColor: AppColors.primaryRed },
  tabText: { fontSize: FontSizes.s15, fontWeight: '600' },
  dates: { flexDirection: 'row', gap: 10, marginTop: 15 },
  dateBox: {
    flex: 1,
    height: 45,
    backgroundColor: AppColors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  hint: { color: AppColors.mutedGrey, fontSize: FontSizes.s14 },
  dateText: { color: AppColors.black, fontSize: FontSizes.s14 },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: '600' },
  cards: { flexDirection: 'row', gap: 10, marginTop: 10 },
  card: { flex: 1, backgroundColor: AppColors.white, borderRadius: 8, padding: 14, alignItems: 'center' },
  cardLabel: { color: AppColors.dimGrey, fontSize: FontSizes.s14 },
  cardValue: { color: AppColors.black, fontSize: FontSizes.s20, fontWeight: 'bold', marginTop: 6 },
  details: {
    backgroundColor: AppColors.primaryRed,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  detailsText: { color: AppColors.white, fontSize: FontSizes.s13, fontWeight: '600' },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primaryRed,
    borderRadius: 8,
    padding: 16,
    marginTop: 10,
  },
  balanceText: { color: AppColors.white, fontSize: FontSizes.s16, fontWeight: 'bold' },
});
