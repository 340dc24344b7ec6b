/*
 * Draws the tax dashboard: a year box, a foldable summary, two date boxes with their search
 * button, and a foldable history. Nearly all state belongs to the model from `useScreen`; the
 * components read it as props and send taps back to its handlers. The exception is whether the
 * year list is unfolded, which `YearBox` keeps itself. The date picker is drawn by
 * `FocusedDatePickerHost` at the end of the screen, so a tap on a date box needs it mounted to get
 * a picker.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/core/constants/AppConstants';
import { AppColors } from '@/core/constants/AppColors';
import { HomeImages } from '@/core/constants/HomeImages';
import { TitleBar } from '@/ui/components/TitleBar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { FocusedDatePickerHost } from './FocusedDatePickerHost';
import type { TdsDashboardModel, TdsDashboardState } from './TdsDashboardModel';
import { createTdsDashboardModel } from './walletModels';

/**
 * Stands in for a figure while no summary has been loaded, or when the answer leaves that figure
 * out. It already carries its "₹", so nothing is put before it.
 */
const NO_FIGURE = '₹0.0';

/**
 * A foldable box that keeps no state: the model owns both open flags, which lets a finished
 * history search unfold its section without a tap.
 */
function Section({
  title,
  isOpen,
  onToggle,
  children,
}: {
  title: string;
  isOpen: boolean;
  /**
   * Called on each tap of the heading; the owner has to flip `isOpen`, otherwise the section stays
   * as it is.
   */
  onToggle(): void;
  children: React.ReactNode;
}) {
  // Closed children are not rendered at all, so any local state inside them would be lost on
  // folding. The two lists used here draw purely from props and lose nothing. The same arrow glyph
  // serves both positions, turned half round when open.
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onToggle}
        style={styles.sectionHead}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={[styles.chevron, isOpen && styles.chevronOpen]}>⌄</Text>
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

/** `buildSummaryCards`: the six figures; the first three as sent, the last three after "₹". */
function SummaryCards({ state }: { state: TdsDashboardState }) {
  // Undefined until the first answer arrives; the optional chaining below then gives six rows of
  // placeholders instead of an error.
  const s = state.summary;
  // Each entry is the label, an optional note and the figure. The first three figures are expected
  // to bring their own currency sign, so adding one here would double it; a `total_withdraw` of
  // 250 is drawn as "₹250". The last two rows have no note and pass undefined in its place.
  const rows: [string, string | undefined, string | undefined][] = [
    ['Opening Balance ', s?.openning_balance_str, s?.openning_balance ?? NO_FIGURE],
    ['Total Deposit', s?.total_deposit_str, s?.total_deposit ?? NO_FIGURE],
    ['Total Commission', s?.total_commission_str, s?.total_commission ?? NO_FIGURE],
    [
      'Total Withdraw',
      s?.total_withdraw_str,
      s?.total_withdraw === undefined ? NO_FIGURE : `₹${s.total_withdraw}`,
    ],
    ['TDS to be Paid', undefined, s?.tds_to_be_paid === undefined ? NO_FIGURE : `₹${s.tds_to_be_paid}`],
    ['TDS Paid', undefined, s?.tds_paid === undefined ? NO_FIGURE : `₹${s.tds_paid}`],
  ];
  // The label doubles as the React key, so the labels must stay distinct. A missing or empty note
  // draws no second line, which keeps such rows one line high.
  return (
    <View testID="tds-summary">
      {rows.map(([label, note, value]) => (
        <View key={label} style={styles.row}>
          <View style={styles.rowLeft}>
            <Text style={styles.rowLabel}>{label}</Text>
            {note ? <Text style={styles.rowNote}>{note}</Text> : null}
          </View>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The rows found by the last search, in the order the model holds them; nothing is sorted or
 * filtered here.
 */
function HistoryList({ state }: { state: TdsDashboardState }) {
  // An empty list has several causes that look the same here: no search yet, a year just changed,
  // a search still running, or one that found nothing.
  if (state.history.length === 0) return <Text style={styles.empty}>No Data Found</Text>;
  // Rows are keyed by position, which fits a list the model only empties or extends at its end. If
  // rows were ever inserted or reordered, the keys would need to come from the transaction itself.
  // Missing text, date or amount is drawn as an empty string, leaving a bare "₹" for the amount.
  return (
    <View testID="tds-history">
      {state.history.map((t, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.rowLeft}>
            <Text style={styles.rowLabel}>{t.text ?? ''}</Text>
            <Text style={styles.rowNote}>{t.tds_date ?? ''}</Text>
          </View>
          <Text style={styles.rowValue}>{`₹${t.tds_amount ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label comes from the model's `yearBoxText`, and it turns bold once the user has made a
 * choice, setting it apart from the default first year.
 */
function YearBox({ model, state }: { model: TdsDashboardModel; state: TdsDashboardState }) {
  // Only the unfolding is local; the chosen year lives in the model because a request depends on
  // it.
  const [isOpen, setOpen] = useState(false);
  // The options are read from the constants, while the default label comes from the years given to
  // the model. Both need to hold the same years in the same order for the box and its list to
  // agree.
  const years = AppConstants.tdsSessionYears;
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!isOpen)}
        style={styles.yearBox}
        accessibilityRole="button"
        testID="tds-year"
      >
        <Text style={[styles.yearText, state.chosenYear !== undefined && styles.bold]}>
          {model.yearBoxText}
        </Text>
        <Text style={styles.chevron}>⌄</Text>
      </Pressable>
      {isOpen
        ? years.map((y) => (
            <Pressable
              key={y.tds_value ?? y.tds_year}
              onPress={() => {
                // The list folds first, then the model is told. Tapping the year already chosen is
                // not filtered out: it empties the history and loads the summary again.
                setOpen(false);
                model.onYearChanged(y.tds_value ?? '');
              }}
              style={styles.yearOption}
              accessibilityRole="button"
            >
              <Text>{y.tds_year ?? ''}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

export function TdsDashboardScreen() {
  // The factory is passed as it is, since this screen takes no route values; compare the payment
  // screen, which wraps its factory to hand over the amount and promo.
  const { model, state } = useScreen(createTdsDashboardModel);
  // The header comes before the scroll view because the card is drawn over its lower edge. The
  // date boxes show their captions while the model's date text is empty, and the history section
  // stays foldable whether or not a search has run.
  return (
    <View style={styles.screen} testID="tds-dashboard-screen">
      <View style={styles.header}>
        <Image source={HomeImages.background} style={styles.headerImage} resizeMode="cover" />
        <TitleBar
          title="TDS Dashboard"
          backgroundColor="transparent"
          titleColor={AppColors.white}
          backTint={AppColors.white}
        />
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
        <Text style={styles.label}>Financial Year</Text>
        <YearBox model={model} state={state} />
        <Section title="TDS Details" isOpen={state.isSummaryOpen} onToggle={model.toggleSummary}>
          <SummaryCards state={state} />
        </Section>
        <View style={styles.dates}>
          <View style={styles.dateRow}>
            <Pressable
              onPress={() => void model.pickFromDate()}
              style={styles.dateBox}
              testID="tds-from-date"
            >
              <Text>{state.fromDate === '' ? 'From Date' : state.fromDate}</Text>
            </Pressable>
            <Pressable onPress={() => void model.pickToDate()} style={styles.dateBox} testID="tds-to-date">
              <Text>{state.toDate === '' ? 'To Date' : state.toDate}</Text>
            </Pressable>
          </View>
          <Pressable onPress={model.onGetDetails} style={styles.details} accessibilityRole="button">
            <Text style={styles.detailsText}>Get Details</Text>
          </Pressable>
        </View>
        <Section title="TDS Transaction History" isOpen={state.isHistoryOpen} onToggle={model.toggleHistory}>
          <HistoryList state={state} />
        </Section>
      </ScrollView>
      <FocusedDatePickerHost />
    </View>
  );
}

/**
 * The card's negative top margin pulls it 30 units over the 100-high header, leaving 70 of the
 * picture uncovered. The header image is positioned absolutely so that it takes no space and the
 * title bar lies over it; `overflow` clips it to the header. In `rowLeft`, `flex: 1` makes long
 * labels wrap instead of pushing the figure out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: { height: 100, overflow: 'hidden', backgroundColor: AppColors.darkRed },
  headerImage: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  card: {
    flex: 1,
    marginTop: -30,
    marginHorizontal: 12,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cardContent: { padding: 16, paddingBottom: 40 },
  label: { fontSize: FontSizes.s14, fontWeight: '600', color: AppColors.black, marginBottom: 8 },
  yearBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.lineGrey,
    borderRadius: 4,
    padding: 12,
  },
  yearText: { fontSize: FontSizes.s15, color: AppColors.black },
  yearOption: {
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
    backgroundColor: AppColors.offWhite,
  },
  bold: { fontWeight: '700' },
  section: { marginTop: 16, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 6 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  sectionTitle: { fontSize: FontSizes.s15, fontWeight: '700', color: AppColors.black },
  chevron: { fontSize: FontSizes.s18, color: AppColors.darkGrey },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  rowLeft: { flex: 1, marginRight: 8 },
  rowLabel: { fontSize: FontSizes.s14, fontWeight: '600', color: AppColors.black },
  rowNote: { fontSize: FontSizes.s11, color: AppColors.ashGrey, marginTop: 2 },
  rowValue: { fontSize: FontSizes.s14, fontWeight: '700', color: AppColors.black },
  empty: { padding: 12, color: AppColors.ashGrey },
  dates: { marginTop: 16, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 6, padding: 12 },
  dateRow: { flexDirection: 'row', gap: 10 },
  dateBox: { flex: 1, borderWidth: 1, borderColor: AppColors.lineGrey, borderRadius: 4, padding: 12 },
  details: {
    marginTop: 12,
    backgroundColor: AppColors.primaryRed,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  detailsText: { color: AppColors.white, fontWeight: '700' },
});
