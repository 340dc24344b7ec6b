/*
 * Four pop-ups for the team builder: the clear confirmation, the selection rules table, the team
 * filter sheet and the fantasy alert. They hold no state: the screen mounts one while the matching
 * field of the model's snapshot is set, passes its content in as props, and hands the user's
 * choice back through callbacks to the model. The model then patches that field, which takes the
 * pop-up away. All of them draw through one shared backdrop, so layer and shade are set in a
 * single place.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { Radio } from '@/ui/components/Radio';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import type { TeamFilter } from './CreateTeamModel';
import type { RulesPanelContent } from './selectionRulesPanel';
import { AppAssets } from '@/core/constants/AppAssets';

const closeIcon = AppAssets.closeCircle;

/** The builder's overlays share one shade, over the screen at the sheets' layer. */
function Backdrop({ children, align = 'center' }: { children: ReactNode; align?: 'center' | 'bottom' }) {
  // No press handler is passed to the backdrop here, so each overlay has to offer its own button
  // or row that leads to closing. Placement is centred unless asked otherwise; only the filter
  // sheet asks for the bottom.
  return (
    <ModalBackdrop layer={ZIndex.sheet} shade={AppColors.black50} placement={align}>
      {children}
    </ModalBackdrop>
  );
}

/**
 * Asks before the picks are dropped. The model opens it only when at least one player is selected.
 * Both callbacks reset `clearConfirmVisible`; only `onClear` touches the players and the counters.
 */
export function ClearTeamDialog({ onCancel, onClear }: { onCancel: () => void; onClear: () => void }) {
  // The hit areas grow by 8 on each side, 16 between the two buttons, which stays under the row's
  // gap of 28, so a tap cannot belong to both.
  return (
    <Backdrop>
      <View style={styles.card} testID="clear-team-dialog">
        <Text style={styles.title}>Confirmation</Text>
        <Text style={styles.body}>Are you sure you want to clear selected team?</Text>
        <View style={styles.textButtons}>
          <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button">
            <Text style={[styles.textButton, { color: AppColors.ashGrey }]}>CANCEL</Text>
          </Pressable>
          <Pressable onPress={onClear} hitSlop={8} accessibilityRole="button">
            <Text style={[styles.textButton, { color: AppColors.black }]}>CLEAR TEAM</Text>
          </Pressable>
        </View>
      </View>
    </Backdrop>
  );
}

export function SelectionRulesPanel({
  content,
  onGotIt,
}: {
  /**
   * `header`, `min` and `max` are matched by position, so they need the same length and order, or
   * a limit would stand under the wrong role.
   */
  content: RulesPanelContent;
  onGotIt: () => void;
}) {
  // Every cell takes an equal share of the row, which is what lines the columns up across three
  // separate rows. The leading cell uses key -1 because the mapped cells count from 0. With five
  // roles each row has six cells.
  const cell = (text: string | number, key: number, isHead = false) => (
    <Text key={key} style={[styles.cell, isHead && styles.cellHead]}>
      {text}
    </Text>
  );
  return (
    <Backdrop>
      <View style={styles.card} testID="selection-rules-panel">
        <Text style={styles.title}>Selection Rules!</Text>
        <Text style={styles.body}>{content.text}</Text>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            {cell('', -1)}
            {content.header.map((h, i) => cell(h, i, true))}
          </View>
          <View style={styles.tableRow}>
            {cell('MIN', -1, true)}
            {content.min.map((n, i) => cell(n, i))}
          </View>
          <View style={[styles.tableRow, styles.lastRow]}>
            {cell('MAX', -1, true)}
            {content.max.map((n, i) => cell(n, i))}
          </View>
        </View>
        <View style={styles.gotItRow}>
          <Pressable style={styles.gotIt} onPress={onGotIt} accessibilityRole="button">
            <Text style={styles.gotItText}>GOT IT</Text>
          </Pressable>
        </View>
      </View>
    </Backdrop>
  );
}

export interface TeamFilterSheetProps {
  team1: string;
  team2: string;
  chosen: TeamFilter;
  /**
   * Choosing is also closing: the model's handler rebuilds each tab's shown list and hides the
   * sheet in the same patch, so there is no separate apply button.
   */
  onChoose: (filter: TeamFilter) => void;
  /**
   * Leaves the current filter as it was.
   */
  onClose: () => void;
}

export function TeamFilterSheet({ team1, team2, chosen, onChoose, onClose }: TeamFilterSheetProps) {
  // The tuple type keeps the second entry a `TeamFilter`; inferred, it would widen to a plain
  // string. That value, not the label, is used as the key and for the checked mark, so two equal
  // team names still give distinct rows.
  const rows: [string, TeamFilter][] = [
    [team1, 'Team1'],
    [team2, 'Team2'],
    ['ALL', 'All'],
  ];
  return (
    <Backdrop align="bottom">
      <View style={styles.sheet} testID="team-filter-sheet">
        <View style={styles.sheetHeader}>
          <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
          <Text style={styles.sheetTitle}>Filter by Teams</Text>
        </View>
        {rows.map(([label, value]) => (
          <Radio
            key={value}
            label={label}
            isChecked={chosen === value}
            markSide="end"
            style={styles.sheetRow}
            labelStyle={styles.sheetRowText}
            onPress={() => onChoose(value)}
            testID={`filter-${value}`}
          />
        ))}
      </View>
    </Backdrop>
  );
}

export function FantasyTypeAlertDialog({
  text,
  onAnswer,
}: {
  text: string;
  /**
   * True accepts the alert and carries out the pick that was held back; false drops that pick.
   * Either answer removes the dialog, and the answer is kept for later picks.
   */
  onAnswer: (isYes: boolean) => void;
}) {
  // The buttons bring no spacing of their own. The card is 340 wide with 20 padding, leaving 300;
  // two buttons of 100 leave 100, which `space-evenly` splits into three gaps of about 33.
  const margin = { left: 0, top: 0, right: 0, bottom: 0 };
  return (
    <Backdrop>
      <View style={[styles.card, styles.alertCard]} testID="fantasy-alert">
        <Text style={[styles.title, styles.centred]}>Alert</Text>
        <Text style={[styles.body, styles.centred]}>{text}</Text>
        <View style={styles.alertButtons}>
          <RoundedButton
            onPress={() => onAnswer(false)}
            width={100}
            color={AppColors.primaryRed}
            margin={margin}
          >
            <Text style={styles.alertButtonText}>NO</Text>
          </RoundedButton>
          <RoundedButton
            onPress={() => onAnswer(true)}
            width={100}
            color={AppColors.primaryRed}
            margin={margin}
          >
            <Text style={styles.alertButtonText}>YES</Text>
          </RoundedButton>
        </View>
      </View>
    </Backdrop>
  );
}

/**
 * Later entries in a style array win, so `alertCard` turns the card's radius of 8 into 15, and
 * `lastRow` removes the line that would double the table's own bottom border.
 */
const styles = StyleSheet.create({
  card: { width: 340, backgroundColor: AppColors.white, borderRadius: 8, padding: 20 },
  alertCard: { borderRadius: 15 },
  title: {
    fontSize: FontSizes.s18,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
    marginBottom: 12,
  },
  body: {
    fontSize: FontSizes.s14,
    color: AppColors.charcoal,
    fontFamily: FontFamilies.robotoRegular,
    lineHeight: 20,
  },
  centred: { textAlign: 'center' },
  textButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 28 },
  textButton: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  table: { marginTop: 16, borderWidth: 1, borderColor: AppColors.borderGrey },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.borderGrey },
  lastRow: { borderBottomWidth: 0 },
  cell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: FontSizes.s13,
    color: AppColors.charcoal,
  },
  cellHead: { fontFamily: FontFamilies.robotoBold, color: AppColors.black },
  gotItRow: { alignItems: 'flex-end', marginTop: 18 },
  gotIt: { backgroundColor: AppColors.green, borderRadius: 4, paddingHorizontal: 22, paddingVertical: 9 },
  gotItText: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  close: { width: 22, height: 22 },
  sheetTitle: {
    marginLeft: 14,
    fontSize: FontSizes.s16,
    color: AppColors.black,
    fontFamily: FontFamilies.robotoBold,
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  sheetRowText: { fontSize: FontSizes.s15, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  alertButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 22 },
  alertButtonText: { color: AppColors.white, fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});
