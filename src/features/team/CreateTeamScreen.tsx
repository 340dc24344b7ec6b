/*
 * Draws the team builder from the snapshots of `CreateTeamModel` and sends every tap back to it;
 * the screen keeps no state of its own. From top to bottom come the header with countdown, team
 * counts and credits, the role tabs, the hint and sort rows, a pager with one player list per
 * role, and the bottom buttons. The tab strip and the pager share `selectedTab`, a position among
 * the visible tabs, while player lists and counters are looked up by role number. Overlays come
 * last and appear while their field in the snapshot is set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { tabLabel, type RoleTab } from '@/core/team/sportRoles';
import type { RootStackParamList } from '@/navigation/routes';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { useScreen } from '@/ui/screen/useScreen';
import { TeamLogo } from '@/ui/mymatch/TeamLogo';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { TabPager } from '@/ui/components/TabPager';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { ToastLiftView } from '@/ui/components/Toast';

import { CreateTeamModel, type SortKey } from './CreateTeamModel';
import {
  ClearTeamDialog,
  FantasyTypeAlertDialog,
  SelectionRulesPanel,
  TeamFilterSheet,
} from './CreateTeamOverlays';
import { formatCredits } from './credits';
import { RolePlayerList } from './RolePlayerList';
import { hintLine } from './selectionRules';
import { rulesPanelContent, teamCapLine } from './selectionRulesPanel';
import { TeamCountdown } from './TeamCountdown';
import { HEADER_GREY, teamScreenStyles } from './teamScreenStyles';

/**
 * The route carries the match context, which the model reads and also writes to, and the optional
 * `joinSimilar` value, which the model passes on to the captain chooser.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CreateTeam'>;

/** The title's two halves: "IND VS AUS" gives "IND" and "AUS". */
function shortNames(title: string | undefined): [string, string] {
  // The separator must match exactly, capitals and spaces included. A title without it lands whole
  // in the first half and leaves the second empty; a missing title gives two empty strings.
  // Anything after a second separator is dropped.
  const [a = '', b = ''] = (title ?? '').split(' VS ');
  return [a, b];
}

/**
 * One real team's block in the header: logo, short name, number of picks from that team, and the
 * full name below.
 */
function TeamSide({
  logo,
  short,
  full,
  count,
  isMirrored,
}: {
  logo?: string;
  short: string;
  full?: string;
  count: number;
  /**
   * Set for the right-hand team. It reverses the order of the top row and aligns the block to the
   * right.
   */
  isMirrored?: boolean;
}) {
  // Built once because it goes on either side of the short name, depending on the mirroring.
  const badge = (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
  // The left block reads logo, name, count and the right one count, name, logo. That keeps both
  // logos at the outer edges and both counts next to the credits in the middle.
  return (
    <View style={[styles.side, isMirrored && styles.sideRight]}>
      <View style={styles.sideTop}>
        {isMirrored ? badge : <TeamLogo uri={logo} size={40} />}
        <Text style={styles.shortName}>{short}</Text>
        {isMirrored ? <TeamLogo uri={logo} size={40} /> : badge}
      </View>
      <Text style={[styles.fullName, isMirrored && styles.alignRight]} numberOfLines={1}>
        {full ?? ''}
      </Text>
    </View>
  );
}

/**
 * `state` is the `SortState` of this one column. The model resets the other columns to 0 whenever
 * one is tapped, so at most one header shows an arrow.
 */
function SortHeader({ label, state, onPress }: { label: string; state: number; onPress: () => void }) {
  // No arrow is drawn for 0. The first tap gives 1, ascending, with the down icon; the next gives
  // 2, descending, with the up icon; a third returns to 1, never to 0. The test ids contain the
  // label, so changing a label changes them too.
  return (
    <Pressable
      style={styles.sortHeader}
      onPress={onPress}
      accessibilityRole="button"
      testID={`sort-${label}`}
    >
      <Text style={styles.sortText}>{label}</Text>
      {state !== 0 && (
        <Image
          source={state === 1 ? AppAssets.sortDownIcon : AppAssets.sortUpIcon}
          style={styles.sortArrow}
          testID={`sort-${label}-${state === 1 ? 'down' : 'up'}`}
        />
      )}
    </Pressable>
  );
}

export function CreateTeamScreen({ route }: Props) {
  const { params } = route;
  // The factory ties the model to this opened screen's parameters. Loading is not done in the
  // constructor but in the model's `start`, so the first draw has to cope with empty lists and
  // absent limits.
  const { model, state } = useScreen(() => new CreateTeamModel(params.context, params.joinSimilar));
  const { width } = useLayoutFrame();
  // The match is a shared, mutable record and not part of the snapshot; its fields are read afresh
  // at each draw.
  const m = model.match;
  // Holds role numbers, counted from 1, for this match's sport. The strip, the pager pages and the
  // page test ids all follow this one array, so a position means the same role in each of them.
  const tabs = model.visibleTabs;
  const [team1Short, team2Short] = shortNames(m.title);
  // Turns the selected position into a role number for the hint line. If the visible tabs are 1,
  // 2, 3 and 4, position 3 gives role 4. A position past the end of the list falls back to role 1.
  const selectedRoleTab = (tabs[state.selectedTab] ?? 1) as RoleTab;
  const rules = state.rules;
  // Only changes the look of Continue. The button stays pressable while the team is short, because
  // the model answers such a tap with a message saying how many players are needed.
  const isComplete = rules.totalSelected === rules.teamSize;

  // The key picks both the column's state and the value the model sorts by, so label and key have
  // to be paired correctly by the caller.
  const sortHeader = (label: string, key: SortKey) => (
    <SortHeader label={label} state={state.sorts[key]} onPress={() => model.toggleSort(key)} />
  );

  // The progress row has one dot per allowed player, and none until the limits have loaded; with
  // three players picked, dots 0 to 2 are lit. A tab tap and a settled swipe call the same
  // handler, which ignores the position already selected, so one cannot set off the other again.
  // The bottom bar uses `box-none`, letting touches beside its buttons reach the list underneath.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="light" />
      <TitleBar
        title={m.title ?? ''}
        backgroundColor={HEADER_GREY}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        titleStyle={styles.title}
        onBack={model.onBack}
        backTestID="create-team-back"
        right={
          <Pressable
            style={styles.clearButton}
            onPress={model.onClearTeamTap}
            accessibilityRole="button"
            testID="clear-team"
          >
            <Image source={AppAssets.deleteIcon} style={styles.clearIcon} />
            <Text style={styles.clearText}>Clear Team</Text>
          </Pressable>
        }
      />

      <View style={styles.header}>
        <TeamCountdown start={model.matchStart} style={styles.countdown} />
        <Text style={styles.capLine}>{teamCapLine(m.combo10Plus1)}</Text>
        <View style={styles.teamRow}>
          <TeamSide logo={m.team1Logo} short={team1Short} full={m.team1Name} count={rules.team1Count} />
          <View style={styles.credits}>
            <Text style={styles.creditsLabel}>Credits</Text>
            <Text style={styles.creditsValue} testID="credits-left">
              {formatCredits(model.creditsLeft)}
            </Text>
          </View>
          <TeamSide
            logo={m.team2Logo}
            short={team2Short}
            full={m.team2Name}
            count={rules.team2Count}
            isMirrored
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dots}>
          {Array.from({ length: state.limits?.maxPlayers ?? 0 }, (_, i) => (
            <View
              key={i}
              style={[styles.dot, i < rules.totalSelected ? styles.dotOn : styles.dotOff]}
              testID={i < rules.totalSelected ? 'progress-dot-on' : 'progress-dot-off'}
            />
          ))}
        </ScrollView>
      </View>

      <TabStrip
        tabs={tabs.map((tab) => {
          // Counters are stored by role number, not by position in the strip: role 3 reads index 2
          // even if it were drawn first.
          const count = rules.tabs[tab - 1].count;
          // The count is joined to the label only when above zero, so two picks add "(2)" and an
          // empty role shows its bare name.
          return {
            key: String(tab),
            label: tabLabel(m.sportKey, tab) + (count > 0 ? `(${count})` : ''),
            testID: `role-tab-${tab}`,
          };
        })}
        selected={state.selectedTab}
        onTabTap={model.onTabTap}
        style={styles.tabStrip}
      />
      <View style={styles.hintBar}>
        <Pressable style={styles.hint} onPress={model.showSelectionRules} testID="hint-line">
          <Text style={styles.hintText}>{hintLine(rules, m.sportKey, selectedRoleTab)}</Text>
          <Image source={AppAssets.infoIcon} style={styles.hintIcon} />
        </Pressable>
        <Pressable
          onPress={model.openTeamFilter}
          hitSlop={10}
          accessibilityRole="button"
          testID="team-filter"
        >
          <Image source={AppAssets.filterIcon} style={styles.filterIcon} />
        </Pressable>
      </View>
      <View style={styles.sortRow}>
        {sortHeader('Sel By', 'selectedBy')}
        <View style={styles.sortRight}>
          {sortHeader('Avg.Point', 'avgPoint')}
          {sortHeader('Credits', 'credits')}
        </View>
      </View>

      <TabPager
        width={width}
        selected={state.selectedTab}
        onPageSettled={model.onTabTap}
        pageTestID={(i) => `role-page-${tabs[i]}`}
        testID="role-pager"
        pages={tabs.map((tab) => (
          <RolePlayerList
            key={tab}
            players={state.tabs[tab - 1].shown}
            tab={tab}
            fade={{ state: rules, limits: state.limits, tab, fantasyType: m.fantasyType }}
            sportKey={m.sportKey}
            onRowTap={model.onRowTap}
            onPictureTap={model.openPlayerInfo}
          />
        ))}
      />

      <ToastLiftView
        style={teamScreenStyles.bottomBar}
        rise={teamScreenStyles.bottomBar.bottom}
        pointerEvents="box-none"
      >
        <Pressable
          style={[teamScreenStyles.bottomButton, teamScreenStyles.previewButton]}
          onPress={model.openPreview}
          accessibilityRole="button"
        >
          <Text style={teamScreenStyles.previewText}>Team Preview</Text>
        </Pressable>
        <Pressable
          style={[teamScreenStyles.bottomButton, isComplete ? styles.continueReady : styles.continueIdle]}
          onPress={model.onContinue}
          accessibilityRole="button"
          testID="continue"
        >
          <Text style={[styles.continueText, { color: isComplete ? AppColors.white : AppColors.black }]}>
            Continue
          </Text>
        </Pressable>
      </ToastLiftView>

      {state.filterVisible && (
        <TeamFilterSheet
          team1={team1Short}
          team2={team2Short}
          chosen={state.teamFilter}
          onChoose={model.applyTeamFilter}
          onClose={model.closeTeamFilter}
        />
      )}
      {state.clearConfirmVisible && (
        <ClearTeamDialog onCancel={model.cancelClear} onClear={model.clearTeam} />
      )}
      {state.rulesVisible && (
        <SelectionRulesPanel
          content={rulesPanelContent(m.sportKey, m.combo10Plus1)}
          onGotIt={model.hideSelectionRules}
        />
      )}
      {state.fantasyAlert && (
        <FantasyTypeAlertDialog text={state.fantasyAlert.text} onAnswer={model.answerFantasyAlert} />
      )}
    </SafeAreaView>
  );
}

/**
 * The header centres its children, so `teamRow` has to stretch itself to push the two teams to the
 * edges. `flexGrow` on `dots` lets a short row sit in the middle while a long one still scrolls.
 * `continueIdle` needs its border because its white fill would vanish against a white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { flex: 1, fontSize: FontSizes.s16 },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  clearIcon: { width: 12, height: 12, marginRight: 4 },
  clearText: { color: AppColors.white, fontSize: FontSizes.s11, fontFamily: FontFamilies.robotoMedium },
  header: { backgroundColor: HEADER_GREY, paddingHorizontal: 12, paddingBottom: 10, alignItems: 'center' },
  countdown: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  capLine: {
    color: AppColors.softGrey,
    fontSize: FontSizes.s12,
    marginTop: 2,
    fontFamily: FontFamilies.robotoRegular,
  },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  side: { width: 130 },
  sideRight: { alignItems: 'flex-end' },
  sideTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shortName: { color: AppColors.white, fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoBold },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: AppColors.black, fontSize: FontSizes.s12, fontFamily: FontFamilies.robotoBold },
  fullName: {
    color: AppColors.softGrey,
    fontSize: FontSizes.s11,
    width: 100,
    marginTop: 4,
    fontFamily: FontFamilies.robotoRegular,
  },
  alignRight: { textAlign: 'right' },
  credits: { alignItems: 'center' },
  creditsLabel: {
    color: AppColors.softGrey,
    fontSize: FontSizes.s12,
    fontFamily: FontFamilies.robotoRegular,
  },
  creditsValue: { color: AppColors.white, fontSize: FontSizes.s18, fontFamily: FontFamilies.robotoBold },
  dots: { paddingTop: 10, gap: 5, flexGrow: 1, justifyContent: 'center' },
  dot: { width: 22, height: 10, borderRadius: 3, borderWidth: 1 },
  dotOn: { backgroundColor: AppColors.green, borderColor: AppColors.white },
  dotOff: { backgroundColor: AppColors.black, borderColor: AppColors.ashGrey },
  tabStrip: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  hintBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { fontSize: FontSizes.s13, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  hintIcon: { width: 14, height: 14, marginLeft: 6 },
  filterIcon: { width: 20, height: 20 },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  sortRight: { flexDirection: 'row', gap: 18 },
  sortHeader: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: FontSizes.s12, color: AppColors.textGrey, fontFamily: FontFamilies.robotoMedium },
  sortArrow: { width: 10, height: 10, marginLeft: 3, tintColor: AppColors.green },
  continueReady: { backgroundColor: AppColors.primaryRed },
  continueIdle: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.borderGrey },
  continueText: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold },
});
