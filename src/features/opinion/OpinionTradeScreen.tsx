/*
 * Renders the trade form for one question and connects its controls to an OpinionTradeModel, which
 * holds the trade's state and makes the requests. A side, slider, chip or typed quantity calls a
 * model method; the model patches its state, and useScreen gives that state back for the next
 * render. What this code derives itself is for display only: the rounded price, the listed entry
 * price and the slider position. The view keeps just two things of its own, the visibility of the
 * commission tip and a ref to the quantity field. A tap on "Confirm" passes through useMoneyTap to
 * the model, which checks the quantity and price before anything is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ApiClient } from '@/api/ApiClient';
import type { OpinionQuestionDetail } from '@/api/records/OpinionQuestionDetail';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { logger } from '@/core/logger';
import { paiseToOneDecimal, paiseToRoundedRupees, rupeesToOneDecimal } from '@/core/money/money';
import { Prefs } from '@/core/prefs/Prefs';
import type { CountdownController } from '@/core/time/CountdownController';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { openAddCash } from '@/navigation/areas/wallet';
import type { RootStackParamList } from '@/navigation/routes';
import { StepSlider } from '@/platform/StepSlider';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { FilteredTextInput } from '@/ui/components/FilteredTextInput';
import { showToast, ToastLiftView } from '@/ui/components/Toast';
import { useMoneyTap } from '@/ui/hooks/useMoneyTap';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { OPINION_GREY, OPINION_LINE } from './opinionCards';
import { OpinionCountdownPill } from './OpinionCountdownText';
import { debugFailure } from './opinionDebug';
import { OpinionPage } from './OpinionPage';
import { OpinionTeams } from './OpinionTeams';
import { OpinionTradeModel } from './OpinionTradeModel';
import { OrderBookView } from './OrderBookView';
import { CHIP_VALUES, QUANTITY_FIELD, sliderPrice } from './tradeRules';

/**
 * How long, in milliseconds, the commission tip stays up after the info icon is tapped; the effect
 * in OpinionTradeView hides it afterwards.
 */
const TIP_MS = 1000;

/** The question with its two teams and the countdown to its start; no tick redraws the rest. */
const QuestionCard = memo(function QuestionCard({
  question,
  beginMs,
  controller,
}: {
  /**
   * Undefined until the first join-detail answer is applied; the card then shows empty question
   * text. The model replaces this object only in applyJoinDetail, so price and quantity changes
   * leave the prop as it was and memo can skip the card.
   */
  question: OpinionQuestionDetail | undefined;
  /**
   * A duration, not a clock time: what was left to the start when the model was built, cut to
   * whole seconds. A start 90.7 seconds ahead gives 90000, and one already 1.5 seconds past gives
   * -1000. Undefined when the start date is missing or unreadable.
   */
  beginMs: number | undefined;
  /**
   * The model's one countdown object, the same on each render; a controller created inline would
   * defeat the memo.
   */
  controller: CountdownController;
}) {
  return (
    <View style={styles.questionCard}>
      <Text style={styles.question}>{question?.question ?? ''}</Text>
      <View style={styles.teams}>
        <OpinionTeams teams={question} />
      </View>
      <OpinionCountdownPill style={styles.countdown} beginMs={beginMs} controller={controller} />
    </View>
  );
});

/**
 * Holds no selection itself: the highlight follows the model's selectedSide, so a tap shows only
 * once the model has taken the side. Tapping the side already chosen changes nothing, because
 * selectSide returns early and sends no request.
 */
function SideButton({
  label,
  isSelected,
  onPress,
}: {
  /**
   * Also the end of the test ID, such as "trade-side-YES", so changing or translating the label
   * changes the ID too.
   */
  label: string;
  /**
   * Drives both the colours and the accessibility state, so a screen reader reports the same side
   * as the one drawn.
   */
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.side, isSelected && styles.selectedSide]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`trade-side-${label}`}
    >
      <Text style={[styles.sideText, isSelected && styles.selectedSideText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Just the drawing, a 24-unit path scaled to 16. The Pressable around it takes the tap, and its
 * hitSlop of 8 widens the touch area to about 32 each way.
 */
function InfoIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
        fill={AppColors.mutedGrey}
      />
    </Svg>
  );
}

/**
 * Ties the screen to its route name: handing route.params to the view compiles only while this
 * route's params fit OpinionTradeParams.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'OpinionTrade'>;

/**
 * Unwraps the route so that the view below depends on the params alone and not on navigation
 * props.
 */
export function OpinionTradeScreen({ route }: Props) {
  return <OpinionTradeView params={route.params} />;
}

/** One question's trade: side, price, quantity, the order book and "Confirm". */
export function OpinionTradeView({ params }: { params: OpinionTradeParams }) {
  // The model keeps the params and functions it is built with. A later change of the params prop
  // does not reach an existing model; another question needs a new one.
  const { model, state } = useScreen(
    () =>
      new OpinionTradeModel({
        params,
        api: new ApiClient(),
        prefs: Prefs,
        // Called while the model is being constructed, to work out countdownBeginMs, so the clock
        // must already be usable by then.
        now: () => ContestHelpers.now(),
        showToast,
        logDebug: (line) => logger.debug(line),
        logFailure: debugFailure,
        // Reached only when the service refuses a join with status 2; the model passes an empty
        // offer code and the remaining amount from the answer. The returned promise matters, since
        // the model attaches its failure logging to it.
        openAddCash: (offerCode, amount) => openAddCash(offerCode, amount),
      }),
  );
  // Sizes the quantity field's row at 82% of the frame: a width of 400 gives 328.
  const { width } = useLayoutFrame();
  const insets = useSafeAreaInsets();
  // Lets the pencil icon beside the quantity field focus it, as the icon lies outside the input.
  const field = useRef<TextInput>(null);
  // The tip is drawn inside the chip whose value is 1000, though the icon that opens it sits in
  // the return box. It can show only while CHIP_VALUES contains 1000.
  const [isTipVisible, setTipVisible] = useState(false);
  // Runs when the visibility changes. A second tap while the tip is up sets the same value, so it
  // neither restarts nor extends the timer.
  useEffect(() => {
    if (!isTipVisible) return;
    const timer = setTimeout(() => setTipVisible(false), TIP_MS);
    // Cancels a pending timer when the screen goes away, so it cannot set state afterwards.
    return () => clearTimeout(timer);
  }, [isTipVisible]);

  // Must use the same rounding as the model's roundedPrice, which is the price sent with the
  // order; otherwise the user would confirm one price and trade at another.
  const price = paiseToRoundedRupees(state.pricePaise);
  // Formats the already rounded price. Formatting pricePaise directly could show a fraction that
  // is not sent.
  const priceText = rupeesToOneDecimal(price);
  // The question's listed price for the chosen side, which does not follow the slider. The
  // question carries both prices, so this switches at once on a side change, while pricePaise
  // waits for the new join-detail answer. Before the first answer only the rupee sign shows.
  const entryPrice = (state.selectedSide === 1 ? state.question?.price_yes : state.question?.price_no) ?? '';
  // The arguments are in paise and the slider works in rupees, hence the division; its bounds are
  // converted the same way. With the starting bounds of 0 and 1000 paise the slider runs from 0 to
  // 10. The larger of the two bounds is used as maximum, so bounds of 600 and 500 give 6 to 6 and
  // not a reversed range.
  const slider = sliderPrice(state.pricePaise, state.lowestPaise, state.highestPaise) / 100;
  // Every control but the field takes the keyboard away.
  const blur = (action: () => void) => () => {
    Keyboard.dismiss();
    // Called without an object, which works for selectYes and selectNo because they are arrow
    // properties bound to the model.
    action();
  };
  const onConfirmTap = useMoneyTap(() => {
    Keyboard.dismiss();
    // The promise is returned so that the hook can tell when the trade has settled, including the
    // check made after a lost answer. That check compares joined quantities: with 10 joined before
    // and 5 sent, the service must report at least 15. The model also ignores a tap while
    // isJoining is set, and the button is disabled then.
    return model.onConfirm();
  });

  // Until order details arrive sliderMax is 0, so the quantity slider is disabled, yet the field
  // and chips already work against quantityLimit. The quantity can therefore exceed sliderMax, and
  // the slider's value is capped to stay within its range.
  return (
    <OpinionPage title="Overview">
      {/* A tap that no control takes dismisses the keyboard (the scroll view does it); a press
          handler around the form would also take the taps on the field and blur it at once. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View>
          <QuestionCard
            question={state.question}
            beginMs={model.countdownBeginMs}
            controller={model.countdown}
          />
          <View style={styles.sides}>
            <SideButton label="YES" isSelected={state.selectedSide === 1} onPress={blur(model.selectYes)} />
            <SideButton label="NO" isSelected={state.selectedSide === 0} onPress={blur(model.selectNo)} />
          </View>
          <Text style={styles.heading}>Amount</Text>
          <View style={styles.card}>
            <View style={styles.line}>
              <Image source={AppAssets.tradePriceIcon} style={styles.icon} />
              <Text style={styles.text} testID="trade-entry-amount">
                ₹{entryPrice} Trades Entry Amount
              </Text>
            </View>
            <View style={styles.spread}>
              <Text style={styles.label}>Select Amount</Text>
              <Text style={styles.red} testID="trade-price">
                ₹{priceText}
              </Text>
            </View>
            <StepSlider
              value={slider}
              minimumValue={state.lowestPaise / 100}
              maximumValue={Math.max(state.lowestPaise, state.highestPaise) / 100}
              step={1}
              onValueChange={(v) => {
                // Done here and not through blur, which would drop the slider's value.
                Keyboard.dismiss();
                // Takes rupees: 6 becomes 600 paise. An unchanged price returns early; a new one
                // updates the amounts at once and asks for the quantities at that price. When that
                // answer applies, the chosen quantity goes back to 0.
                model.onPriceChanged(v);
              }}
              activeColor={AppColors.primaryRed}
              inactiveColor={AppColors.lightGrey}
              testID="trade-price-slider"
            />
            <View style={styles.line}>
              <Image source={AppAssets.quantityAvailableIcon} style={styles.icon} />
              <Text style={styles.text} testID="trade-available">
                {state.availableQty} Quantity available at ₹{priceText}
              </Text>
            </View>
          </View>
          <OrderBookView
            host="trade"
            orderBook={state.orderBook}
            yesEntries={state.yesEntries}
            noEntries={state.noEntries}
            isOpen={state.isOrderBookOpen}
            onToggle={model.setOrderBookOpen}
          />
          <Text style={styles.heading}>Quantity Amount</Text>
          <View style={styles.card}>
            <View style={styles.spread}>
              <Text style={styles.label}>Quantity</Text>
              <Text style={styles.red} testID="trade-quantity">
                {state.quantity}
              </Text>
            </View>
            <StepSlider
              value={Math.min(state.quantity, state.sliderMax)}
              minimumValue={0}
              maximumValue={state.sliderMax}
              step={1}
              disabled={state.sliderMax <= 0}
              onValueChange={(v) => {
                Keyboard.dismiss();
                // The model rounds and clamps the value to 0 through sliderMax, so 12.4 becomes
                // 12. It rewrites the field's text as well, which keeps slider and field in step.
                model.onQuantitySlid(v);
              }}
              activeColor={AppColors.primaryRed}
              inactiveColor={AppColors.lightGrey}
              testID="trade-quantity-slider"
            />
            <View style={styles.spread}>
              <View>
                <Text style={styles.small}>Joined Qty</Text>
                <Text style={styles.bold} testID="trade-joined">
                  {state.joinedQty}
                </Text>
              </View>
              <View style={styles.rightColumn}>
                <Text style={styles.small}>Available Qty</Text>
                <Text style={styles.bold} testID="trade-available-qty">
                  {state.availableQty}
                </Text>
              </View>
            </View>
            <View style={[styles.field, { width: width * 0.82 }]}>
              <FilteredTextInput
                {...QUANTITY_FIELD}
                ref={field}
                value={state.quantityText}
                onChangeText={model.onQuantityTyped}
                keyboardType="number-pad"
                inputMode="numeric"
                style={styles.input}
                testID="trade-quantity-field"
              />
              <Pressable
                onPress={() => field.current?.focus()}
                hitSlop={8}
                accessibilityLabel="Edit quantity"
              >
                <Image source={AppAssets.editTradeIcon} style={styles.icon} />
              </Pressable>
            </View>
            <View style={styles.chips}>
              {CHIP_VALUES.map((chip) => (
                <Pressable
                  key={chip}
                  onPress={blur(() => model.onQuantityChip(chip))}
                  style={styles.chip}
                  testID={`trade-chip-${chip}`}
                >
                  <Text style={styles.chipText}>{chip}</Text>
                  {chip === 1000 && isTipVisible && (
                    <View style={styles.tip} testID="trade-commission-tip">
                      <Text style={styles.tipText}>{state.question?.commission_percent_text ?? ''}</Text>
                    </View>
                  )}
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.boxes}>
            <View style={styles.box}>
              <Text style={styles.amount} testID="trade-investment">
                ₹{paiseToOneDecimal(state.investmentPaise)}
              </Text>
              <Text style={styles.small}>Investment</Text>
            </View>
            <View style={styles.box}>
              <Pressable
                onPress={() => setTipVisible(true)}
                style={styles.info}
                hitSlop={8}
                accessibilityLabel="Commission"
                testID="trade-commission-info"
              >
                <InfoIcon />
              </Pressable>
              <Text style={[styles.amount, { color: AppColors.green }]} testID="trade-return">
                ₹{paiseToOneDecimal(state.returnPaise)}
              </Text>
              <Text style={styles.small}>Potential Return</Text>
            </View>
          </View>
        </View>
      </ScrollView>
      {/* Out of the scrolling content, so the toast (a refused quantity, a placed trade) is
          lifted above it rather than drawn over the button it answers. */}
      <ToastLiftView style={[styles.bottomBar, { paddingBottom: insets.bottom }]} testID="trade-confirm-bar">
        <Pressable
          onPress={onConfirmTap}
          disabled={state.isJoining}
          style={styles.confirm}
          accessibilityRole="button"
          testID="trade-confirm"
        >
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </ToastLiftView>
    </OpinionPage>
  );
}

/**
 * Some values depend on each other. The tip's bottom of 44 clears the chip's height of 40, and its
 * right of 0 with a width of 220 makes it extend leftwards from the 100-wide chip. The info icon
 * is positioned absolutely so that it does not push the centred return amount aside.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  questionCard: {
    margin: 15,
    marginBottom: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    padding: 12,
  },
  question: {
    color: AppColors.black,
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoSemiBold,
    fontWeight: 'bold',
  },
  teams: { marginTop: 12 },
  countdown: {
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: AppColors.blush,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 24,
    minWidth: 80,
    alignItems: 'center',
  },
  sides: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 15 },
  side: {
    width: '48%',
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSide: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  sideText: { color: OPINION_GREY, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoSemiBold },
  selectedSideText: { color: AppColors.white },
  heading: {
    color: AppColors.black,
    fontSize: FontSizes.s15,
    fontFamily: FontFamilies.robotoSemiBold,
    marginHorizontal: 20,
    marginTop: 18,
  },
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    padding: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  text: { color: AppColors.black, fontSize: FontSizes.s13 },
  label: { color: AppColors.black, fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  red: { color: AppColors.primaryRed, fontSize: FontSizes.s14, fontWeight: 'bold' },
  small: { color: OPINION_GREY, fontSize: FontSizes.s12 },
  bold: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold', marginTop: 2 },
  rightColumn: { alignItems: 'flex-end' },
  field: {
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.offWhite,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  input: { flex: 1, fontSize: FontSizes.s16, color: AppColors.black, borderWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  chip: {
    width: 100,
    height: 40,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: AppColors.black, fontSize: FontSizes.s13, fontWeight: 'bold' },
  tip: {
    position: 'absolute',
    bottom: 44,
    right: 0,
    width: 220,
    backgroundColor: AppColors.charcoal,
    borderRadius: 6,
    padding: 8,
    zIndex: ZIndex.sheet,
  },
  tipText: { color: AppColors.white, fontSize: FontSizes.s12 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
  box: {
    width: 165,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: OPINION_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { position: 'absolute', left: 4, top: 4 },
  amount: { color: AppColors.black, fontSize: FontSizes.s15, fontWeight: 'bold' },
  bottomBar: { backgroundColor: AppColors.white },
  confirm: {
    height: 50,
    backgroundColor: AppColors.primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: AppColors.white, fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoSemiBold },
});
