/*
 * Draws one finished opinion question from its route params and the state of a
 * CompletedOpinionDetailModel. The screen component only unwraps `route.params`; the view builds
 * the model through useScreen and takes the detail, the marked side and the order book from its
 * state. The match status comes from the params and not from the loaded detail, so the choice
 * between the cancellation picture and the summary with the book does not wait for the detail. The
 * one way back into the model is the order book's toggle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AppColors } from '@/core/constants/AppColors';
import { Prefs } from '@/core/prefs/Prefs';
import type { CompletedOpinionDetailParams } from '@/navigation/areas/opinion';
import type { RootStackParamList } from '@/navigation/routes';
import { artworkSource } from '@/ui/components/emptyStateArtwork';
import { showToast } from '@/ui/components/Toast';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import {
  CANCELED_TEXT,
  CompletedOpinionDetailModel,
  isCanceled,
  tradeSummaryRows,
} from './CompletedOpinionDetailModel';
import { matchStatusColor, OPINION_GREY, OPINION_LINE } from './opinionCards';
import { OpinionPage } from './OpinionPage';
import { OpinionTeams } from './OpinionTeams';
import { debugFailure } from './opinionDebug';
import { OrderBookView } from './OrderBookView';

/**
 * Read-only: a plain View with no press handler, so the side taken cannot be changed here. The
 * "on" styles stand later in each array and so override the base colours; a `false` entry is
 * ignored by React Native. The label is also part of the testID, so rewording "YES" renames
 * `detail-mark-YES`.
 */
function Mark({ label, isOn }: { label: string; isOn: boolean }) {
  return (
    <View style={[styles.mark, isOn && styles.markOn]} testID={`detail-mark-${label}`}>
      <Text style={[styles.markText, isOn && styles.markTextOn]}>{label}</Text>
    </View>
  );
}

/**
 * The params type follows from the route name, so the string must stay a key of
 * RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CompletedOpinionDetail'>;

/**
 * Kept apart from the view so that the view needs only plain params and can be drawn without a
 * navigator.
 */
export function CompletedOpinionDetailScreen({ route }: Props) {
  return <CompletedOpinionDetailView params={route.params} />;
}

/** A settled opinion: the question, the side taken, then the cancellation or the summary and the book. */
export function CompletedOpinionDetailView({ params }: { params: CompletedOpinionDetailParams }) {
  // The model gets its api, prefs, toast and failure log through the constructor, and `params` is
  // captured from the render whose factory is run.
  const { model, state } = useScreen(
    () =>
      new CompletedOpinionDetailModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        showToast,
        logFailure: debugFailure,
      }),
  );
  // Undefined as long as the state holds no detail. The question then falls back to an empty
  // string, and OpinionTeams and tradeSummaryRows are handed the undefined value as it is, so the
  // page keeps its frame. The labels from tradeSummaryRows double as React keys below, so two rows
  // must not share one.
  const d = state.detail;
  return (
    <OpinionPage title="Overview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.questionCard}>
          <Text style={styles.question}>{d?.question ?? ''}</Text>
          <View style={styles.divider} />
          <View style={styles.teams}>
            <OpinionTeams
              teams={d}
              centre={
                <Text
                  style={[styles.status, { color: matchStatusColor(params.matchStatus) }]}
                  testID="detail-match-status"
                >
                  {params.matchStatus ?? ''}
                </Text>
              }
            />
          </View>
        </View>
        <View style={styles.marks}>
          <Mark label="YES" isOn={state.isYesMarked} />
          <Mark label="NO" isOn={state.isNoMarked} />
        </View>
        {isCanceled(params.matchStatus) ? (
          <View style={styles.canceled} testID="detail-canceled">
            <Image source={artworkSource('noJoinedContest')} style={styles.picture} resizeMode="contain" />
            <Text style={styles.canceledText}>{CANCELED_TEXT}</Text>
          </View>
        ) : (
          <>
            <Text style={styles.heading}>Opinion Details</Text>
            <View style={styles.summary} testID="detail-summary">
              {tradeSummaryRows(d, params).map(([label, value], i) => (
                <View key={label} style={[styles.summaryRow, i > 0 && styles.rowLine]}>
                  <Text style={styles.summaryText}>{label}</Text>
                  <Text style={styles.summaryText}>{value}</Text>
                </View>
              ))}
            </View>
            <OrderBookView
              host="completed"
              orderBook={state.orderBook}
              yesEntries={state.yesEntries}
              noEntries={state.noEntries}
              isOpen={state.isOrderBookOpen}
              onToggle={model.setOrderBookOpen}
            />
          </>
        )}
      </ScrollView>
    </OpinionPage>
  );
}

/**
 * Each mark takes 48% of the row and `space-between` leaves the other 4% as the gap; a radius of
 * 20 on a height of 40 gives fully round ends. `marginBottom: 0` overrides the card's `margin:
 * 15`, because the marks bring their own top margin of 15. `rowLine` is applied from the second
 * summary row on, which puts a hairline between rows and none under the box's own top border.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  questionCard: { margin: 15, marginBottom: 0, borderRadius: 14, borderWidth: 1, borderColor: OPINION_LINE },
  question: {
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontWeight: 'bold',
    fontFamily: FontFamilies.robotoSemiBold,
    padding: 12,
  },
  divider: { height: 1, backgroundColor: OPINION_LINE },
  teams: { padding: 12 },
  status: { fontFamily: FontFamilies.robotoMedium, fontSize: FontSizes.s13, paddingHorizontal: 6 },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 15 },
  mark: {
    width: '48%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  markText: { color: OPINION_GREY, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoSemiBold },
  markTextOn: { color: AppColors.white },
  canceled: { alignItems: 'center', marginTop: 30 },
  picture: { width: 200, height: 200 },
  canceledText: { color: AppColors.black, fontSize: FontSizes.s14, marginTop: 12 },
  heading: {
    color: AppColors.black,
    fontSize: FontSizes.s15,
    fontFamily: FontFamilies.robotoSemiBold,
    marginHorizontal: 20,
    marginTop: 18,
  },
  summary: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OPINION_LINE,
  },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: OPINION_LINE },
  summaryText: { color: AppColors.black, fontSize: FontSizes.s13, fontWeight: 'bold' },
});
