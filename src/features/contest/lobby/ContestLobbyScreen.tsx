/*
 * Draws the match lobby from the state of a ContestLobbyModel and passes taps back to that model,
 * holding no state of its own. The screen builds the model from the route's context and lays out
 * the title bar, tabs, optional combo strip and popup around a body chosen by the selected tab.
 * Contests appear as rows in a recycling list, while the other two tabs switch between a list, a
 * failure view and an empty view. Pull-to-refresh and the retry buttons share `tabLoads`, and the
 * model's next state patch then redraws the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ImageBackground,
  Image as PlainImage,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ContestCategory } from '@/api/records/ContestCategory';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { ModalBackdrop } from '@/ui/components/ModalBackdrop';
import { NoJoinedContestView } from '@/ui/components/NoJoinedContestView';
import { NoTeamView } from '@/ui/components/NoTeamView';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { fillImage } from '@/ui/components/fillImage';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { ZIndex } from '@/ui/theme/zIndex';

import { CONTEST_LIST_DRAW_DISTANCE, ContestCardList, ContestCards } from '../card/ContestCardList';
import { MatchHeader } from '../header/MatchHeader';
import {
  ALL_CONTESTS,
  MAX_TEAMS,
  TAB_CONTESTS,
  TAB_MY_CONTESTS,
  TAB_MY_TEAMS,
  ContestLobbyModel,
  type LobbyState,
} from './ContestLobbyModel';
import { LobbySkeleton } from './LobbySkeleton';
import { MyTeamsList } from './MyTeamsList';

type Props = NativeStackScreenProps<RootStackParamList, 'ContestLobby'>;

/** Categories show at most this many cards; the rest are one tap away in the list. */
export const CARDS_PER_CATEGORY = 3;
/**
 * The numbers serve just as keys for seven placeholder rows.
 */
const SKELETON_BLOCKS = [0, 1, 2, 3, 4, 5, 6];
/**
 * The position is what counts: it is compared with comboIndex, and comboFlagOf turns 0 into flag 1
 * and 1 into flag 0. Swapping the entries would make the loads ask for the opposite variant.
 */
const COMBO_TABS = [
  { key: '10+1', label: '10+1 Combo', testID: 'lobby-combo-0' },
  { key: '7+4', label: '7+4 Combo', testID: 'lobby-combo-1' },
];

function PlusIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={AppColors.slateGrey} />
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/**
 * One category's heading, first cards and link. Whether "View More" shows rests on the service's
 * is_view_more flag and not on how many cards were cut off here.
 */
function CategorySection({
  category,
  model,
  userId,
}: {
  category: ContestCategory;
  model: ContestLobbyModel;
  /**
   * This is '0' until the stored id has been read, then the cards are drawn again with the real
   * one.
   */
  userId: string;
}) {
  // Missing leagues count as none. With five leagues the first three are kept in the service's
  // order; with two, both are.
  const contests = (category.leagues ?? []).slice(0, CARDS_PER_CATEGORY);
  return (
    <View style={styles.category} testID={`lobby-category-${category.id ?? ''}`}>
      <Text style={styles.categoryName}>{category.name ?? ''}</Text>
      <Text style={styles.categorySub}>{category.contest_sub_text ?? ''}</Text>
      <ContestCards
        contests={contests}
        context={model.context}
        onJoined={model.onJoined}
        userId={userId}
        onWinnersTap={model.showWinners}
        onRefresh={model.reloadCurrentTab}
        origin="detailsContest"
      />
      {category.is_view_more === 1 && (
        <Pressable
          style={styles.viewMore}
          onPress={() => void model.openContestList(category.id ?? 0, '')}
          testID="lobby-view-more"
        >
          <Text style={styles.viewMoreText}>View More</Text>
          <PlainImage source={AppAssets.forwardIcon} style={styles.forward} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The part that scrolls away above the categories. Both contest links end in openContestList,
 * which returns without effect until the stored user id has arrived and the combo flag is set. The
 * two boxes open screens after which the model reloads the current tab with a short delay. The
 * total comes from the latest answered categories load, so a failed reload leaves the old number
 * standing.
 */
function ContestsHead({ model, state }: { model: ContestLobbyModel; state: LobbyState }) {
  return (
    <>
      <View style={styles.boxes}>
        <Pressable style={styles.box} onPress={() => void model.openInviteCode()} testID="lobby-enter-code">
          <PlainImage source={AppAssets.ticketIcon} style={styles.boxIcon} />
          <Text style={styles.boxText}>Enter Contest Code</Text>
        </Pressable>
        <Pressable
          style={styles.box}
          onPress={() => void model.openCreateContest()}
          testID="lobby-create-contest"
        >
          <PlusIcon />
          <Text style={styles.boxText}>Create a Contest</Text>
        </Pressable>
      </View>
      <View style={styles.allRow}>
        <Pressable onPress={() => void model.openContestList(ALL_CONTESTS, '')} testID="lobby-all-contests">
          <Text style={styles.allText}>All Contests ({state.totalContests})</Text>
        </Pressable>
        <Pressable
          style={styles.filters}
          onPress={() => void model.openAllFilters()}
          testID="lobby-all-filters"
        >
          <PlainImage source={AppAssets.filterIcon} style={styles.filterIcon} />
          <Text style={styles.filtersText}> All Filters</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Closes the Contests list with a failure view, a "nothing found" notice or the link to the full
 * list, tested in that order.
 */
function ContestsFoot({ model, state }: { model: ContestLobbyModel; state: LobbyState }) {
  // The failure is tested first because a failed first load also leaves totalContests at 0 and
  // would otherwise read as a match without contests. A retry does not reset the failed phase when
  // it starts, so pageLoading is what hides the old message while the new request runs.
  if (!state.pageLoading && state.categories.phase === 'failed')
    return <LoadFailedView message={state.categories.message} onRetry={tabLoads(model, TAB_CONTESTS)} />;
  if (state.totalContests < 1)
    return (
      <View style={styles.noContest}>
        <Text style={styles.noContestText}>No contest found.</Text>
        <PlainImage
          source={AppAssets.noJoinedContestImage}
          style={styles.noContestImage}
          resizeMode="contain"
        />
      </View>
    );
  return (
    <Pressable
      style={styles.viewAll}
      onPress={() => void model.openContestList(ALL_CONTESTS, '')}
      testID="lobby-view-all"
    >
      <Text style={styles.viewAllText}>View All {state.totalContests} Contests</Text>
    </Pressable>
  );
}

/**
 * Placeholders and categories share one list, told apart by `kind`, which also narrows the type so
 * that `category` can be read just where it exists.
 */
type CategoryRow =
  { kind: 'skeleton'; key: string } | { kind: 'category'; key: string; category: ContestCategory };

const categoryRowKey = (row: CategoryRow) => row.key;
/**
 * Gives the two kinds separate recycling pools, so a placeholder's view is not reused for a
 * category with its quite different layout.
 */
const categoryRowType = (row: CategoryRow) => row.kind;

/**
 * The Contests tab: one row a category (its heading, its first cards, "View More"), drawn
 * as the list scrolls. A row's view is handed to another category as it scrolls; keyed by
 * its category, it starts afresh there, and so do its cards, keyed by contest.
 */
function ContestsTab({ model, state, refreshControl }: TabProps) {
  // The fields are taken out so the memos below depend on them and not on the whole state object;
  // a new balance text or a closed popup then leaves the rows untouched.
  const { pageLoading, categories, userId } = state;
  // Placeholders replace the categories during a reload as well as on the first load. The index is
  // part of the key because ids may be missing or repeated: two categories without an id become
  // k-0 and k-1. A failed load yields no rows, which leaves the head and foot to be drawn alone.
  const rows = useMemo<CategoryRow[]>(
    () =>
      pageLoading
        ? SKELETON_BLOCKS.map((i) => ({ kind: 'skeleton', key: `skeleton-${i}` }))
        : valueOr(categories, []).map((category, i) => ({
            kind: 'category',
            key: `${category.id ?? 'k'}-${i}`,
            category,
          })),
    [pageLoading, categories],
  );
  // The explicit key makes React mount a fresh section when a recycled view receives another
  // category. Without it the cards' local state could carry over. The function changes identity
  // when the user id arrives, and since it is also given as extraData, the list then redraws the
  // rows already on screen.
  const renderRow = useCallback(
    ({ item }: { item: CategoryRow }) =>
      item.kind === 'skeleton' ? (
        <LobbySkeleton />
      ) : (
        <CategorySection key={item.key} category={item.category} model={model} userId={userId} />
      ),
    [model, userId],
  );
  // The head and foot are passed as elements, not as inline component functions. They therefore
  // update in place with the current state; a function created during rendering would be a new
  // component type after a redraw and would be remounted.
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={categoryRowKey}
      getItemType={categoryRowType}
      extraData={renderRow}
      drawDistance={CONTEST_LIST_DRAW_DISTANCE}
      ListHeaderComponent={<ContestsHead model={model} state={state} />}
      ListFooterComponent={<ContestsFoot model={model} state={state} />}
      refreshControl={refreshControl}
      contentContainerStyle={styles.bodyContent}
      testID="lobby-body"
    />
  );
}

interface TabProps {
  model: ContestLobbyModel;
  state: LobbyState;
  /**
   * Built once in TabBody and given to whichever scroller the tab uses, so the pull gesture works
   * alike in lists, failure views and empty views.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/** A tab's body that is no contest list: an empty or failed state, or the teams. */
function TabScroll({
  refreshControl,
  children,
}: {
  refreshControl: TabProps['refreshControl'];
  children: ReactNode;
}) {
  // Empty and failed bodies need a scroller of their own, or there would be nothing to pull for a
  // refresh. It carries the same testID as the contest lists, so the body is found by one name in
  // whatever condition it is.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      refreshControl={refreshControl}
      testID="lobby-body"
    >
      {children}
    </ScrollView>
  );
}

/**
 * Picks the body for the selected tab. The order of the tests inside a tab matters, because
 * valueOr turns a list that is not loaded into an empty one: failure has to be ruled out before
 * emptiness is believed.
 */
function TabBody({ model, state }: { model: ContestLobbyModel; state: LobbyState }) {
  const sportKey = model.context.sportKey ?? '';
  // The spinner is told it is not refreshing, so it retracts after the pull. Progress is shown
  // elsewhere instead: by placeholders or the card list's loading state through pageLoading, and
  // by a dialog for My Teams.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={tabLoads(model, state.selectedTab)}
      progressViewOffset={40}
    />
  );
  switch (state.selectedTab) {
    case TAB_MY_CONTESTS: {
      const joined = valueOr(state.joinedContests, []);
      // Loading is tested before failure. A retry leaves the failed phase in place until its
      // answer comes, so in the other order the old message would stay up during the request.
      if (joined.length > 0 || state.pageLoading)
        return (
          <ContestCardList
            context={model.context}
            contests={joined}
            isLoading={state.pageLoading}
            onJoined={model.onJoined}
            userId={state.userId}
            onWinnersTap={model.showWinners}
            onRefresh={model.reloadCurrentTab}
            origin="detailsContest"
            refreshControl={refreshControl}
            contentContainerStyle={styles.bodyContent}
            testID="lobby-body"
          />
        );
      // Reached with no rows and no load running. Dropping this test would tell a user whose
      // request failed that no contest has been joined.
      if (state.joinedContests.phase === 'failed')
        return (
          <TabScroll refreshControl={refreshControl}>
            <LoadFailedView
              message={state.joinedContests.message}
              onRetry={tabLoads(model, TAB_MY_CONTESTS)}
            />
          </TabScroll>
        );
      // The load ended without rows. The button goes through selectTab, so it moves to the
      // Contests tab and also reloads the categories there.
      return (
        <TabScroll refreshControl={refreshControl}>
          <View style={styles.empty}>
            <NoJoinedContestView sportKey={sportKey} />
            <Pressable
              style={[styles.emptyButton, styles.green]}
              onPress={() => model.selectTab(TAB_CONTESTS)}
            >
              <Text style={styles.emptyButtonText}>Join A Contest</Text>
            </Pressable>
          </View>
        </TabScroll>
      );
    }
    case TAB_MY_TEAMS: {
      // pageLoading is not consulted in this tab, since loadMyTeams asks for a dialog and does not
      // set it. After a failure the message therefore stays behind the dialog until the retry is
      // answered.
      if (state.teams.phase === 'failed')
        return (
          <TabScroll refreshControl={refreshControl}>
            <LoadFailedView message={state.teams.message} onRetry={tabLoads(model, TAB_MY_TEAMS)} />
          </TabScroll>
        );
      const teams = valueOr(state.teams, []);
      // An empty answer offers a first team here, because the floating button belongs to the
      // Contests tab alone.
      if (teams.length === 0)
        return (
          <TabScroll refreshControl={refreshControl}>
            <View style={styles.empty}>
              <NoTeamView sportKey={sportKey} />
              <Pressable style={[styles.emptyButton, styles.black]} onPress={model.onCreateFirstTeam}>
                <Text style={styles.emptyButtonText}>Create A Team</Text>
              </Pressable>
            </View>
          </TabScroll>
        );
      return (
        <TabScroll refreshControl={refreshControl}>
          <MyTeamsList onRefresh={model.reloadCurrentTab} teams={teams} context={model.context} />
        </TabScroll>
      );
    }
    // Takes TAB_CONTESTS and would also take an unknown tab number.
    default:
      return <ContestsTab model={model} state={state} refreshControl={refreshControl} />;
  }
}

/**
 * Returns a handler bound to one tab. The combo flag is read when the handler runs, not when it is
 * made, so a strip changed in between is respected: with comboIndex 1 the load carries flag 0. It
 * starts the load without touching selectedTab, and a number other than the first two falls to the
 * teams. Although declared below the components that use it, it is called just while they render,
 * after the module has been evaluated.
 */
const tabLoads = (model: ContestLobbyModel, tab: number) => () => {
  if (tab === TAB_CONTESTS) void model.loadCategories(model.comboFlag);
  else if (tab === TAB_MY_CONTESTS) void model.loadMyContests(model.comboFlag);
  else void model.loadMyTeams(model.comboFlag);
};

/** The lobby of one upcoming match: its contests by category, the user's contests and teams. */
export function ContestLobbyScreen({ route }: Props) {
  // The model keeps this same object and writes to it: team count, team id, category, sort key and
  // combo flag. The screens opened from here receive it, so replacing it with a copy for one side
  // would separate what they see from what the lobby wrote.
  const { context } = route.params;
  const { model, state } = useScreen(() => new ContestLobbyModel(context));
  // The positions must match TAB_CONTESTS, TAB_MY_CONTESTS and TAB_MY_TEAMS, because the selected
  // index goes straight to selectTab. The labels are rebuilt while rendering, as answers from the
  // different tabs update the counts; a failed load leaves them as they were.
  const tabs = [
    { key: 'contests', label: 'Contests', testID: 'lobby-tab-0' },
    { key: 'my-contests', label: `My Contests(${state.joinedCount})`, testID: 'lobby-tab-1' },
    { key: 'my-teams', label: `My Teams(${state.teamCount})`, testID: 'lobby-tab-2' },
  ];
  // The combo strip shows when the match enables it, and a plain spacer takes its place otherwise.
  // "Create Team" comes after the body so that it is painted over it; it shows on the Contests tab
  // with 19 teams and is gone with 20. The popup follows popupImage alone, and the system's close
  // request, the backdrop and the cross all clear that field through closePopup.
  return (
    <ImageBackground
      source={AppAssets.homeBackground}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImage}
    >
      <TitleBar
        title={context.title ?? ''}
        titleView={
          <MatchHeader
            title={context.title ?? ''}
            startTime={context.timeStart ?? ''}
            isLive={context.isLive ?? false}
            isStarted={context.isStarted ?? false}
            mode="contest"
          />
        }
        backgroundColor={AppColors.transparent}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        right={
          <Pressable style={styles.wallet} onPress={() => void model.openWallet()} testID="lobby-wallet">
            <Text style={styles.walletText}>₹{state.totalBalanceText}</Text>
            <PlainImage source={AppAssets.walletIcon} style={styles.walletIcon} />
          </Pressable>
        }
      />
      <TabStrip
        tabs={tabs}
        selected={state.selectedTab}
        onTabTap={model.selectTab}
        colours={{ selected: AppColors.primaryRed, idle: AppColors.white }}
        hasIndicator={false}
        style={styles.pill}
        tabStyle={styles.pillTab}
        selectedTabStyle={styles.pillTabOn}
        labelStyle={styles.pillText}
      />
      {context.enable10Plus1 === 1 ? (
        <TabStrip
          tabs={COMBO_TABS}
          selected={state.comboIndex}
          onTabTap={model.onComboChanged}
          colours={{ selected: AppColors.primaryRed, idle: AppColors.textGrey }}
          style={styles.combo}
          labelStyle={styles.comboText}
        />
      ) : (
        <View style={styles.noCombo} />
      )}
      <View style={styles.bodyWrap}>
        <TabBody model={model} state={state} />
      </View>
      {state.selectedTab === TAB_CONTESTS && state.teamCount < MAX_TEAMS && (
        <Pressable style={styles.createTeam} onPress={model.onCreateTeam} testID="lobby-create-team">
          <Text style={styles.createTeamText}>Create Team</Text>
        </Pressable>
      )}
      <Modal
        visible={state.popupImage !== undefined}
        transparent
        animationType="fade"
        onRequestClose={model.closePopup}
      >
        <ModalBackdrop
          layer={ZIndex.dialog}
          shade={AppColors.black60}
          onDismiss={model.closePopup}
          dismissTestID="lobby-popup-backdrop"
        >
          <View style={styles.popup} testID="lobby-popup">
            <Image
              source={{ uri: state.popupImage ?? '' }}
              placeholder={AppAssets.bannerPlaceholder}
              contentFit="fill"
              style={styles.popupImage}
            />
            <Pressable
              style={styles.popupClose}
              onPress={model.closePopup}
              accessibilityLabel="Close"
              testID="lobby-popup-close"
            >
              <CloseIcon />
            </Pressable>
          </View>
        </ModalBackdrop>
      </Modal>
    </ImageBackground>
  );
}

export default ContestLobbyScreen;

const GREY = AppColors.slateGrey;

/**
 * Some sizes depend on one another. The floating button takes 20 + 50 = 70 from the bottom edge,
 * so the content's bottom padding of 90 lets the last row scroll clear with 20 to spare. The
 * pill's outer radius of 25 less its padding of 4 gives the inner tabs' 21, which keeps the curves
 * parallel. The body hides its overflow so that scrolled rows are clipped to the rounded top
 * corners, and the popup's cross has negative offsets to sit across the picture's corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primaryRed },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  walletText: { color: AppColors.white, fontFamily: FontFamilies.robotoMedium, marginRight: 4 },
  walletIcon: { width: 20, height: 20 },
  pill: {
    alignSelf: 'center',
    backgroundColor: AppColors.transparent,
    width: 350,
    height: 50,
    flexDirection: 'row',
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 25,
    padding: 4,
    marginVertical: 6,
  },
  pillTab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 21 },
  pillTabOn: { backgroundColor: AppColors.white },
  pillText: { fontSize: FontSizes.s13, fontFamily: FontFamilies.robotoMedium },
  combo: { flexDirection: 'row', backgroundColor: AppColors.white, height: 42 },
  comboText: { fontSize: FontSizes.s14, fontFamily: FontFamilies.robotoMedium },
  noCombo: { height: 20 },
  bodyWrap: {
    flex: 1,
    backgroundColor: AppColors.smoke,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 90 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 12 },
  box: {
    width: 170,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderColor: GREY,
    borderWidth: 1,
    borderRadius: 6,
  },
  boxIcon: { width: 16, height: 16, marginRight: 6 },
  boxText: { color: GREY, fontSize: FontSizes.s12, marginLeft: 4 },
  allRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 14,
  },
  allText: { fontSize: FontSizes.s15, fontFamily: FontFamilies.robotoBold, color: AppColors.black },
  filters: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 13, height: 13 },
  filtersText: { fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s12, color: AppColors.black },
  category: { marginTop: 12 },
  categoryName: {
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoBold,
    color: AppColors.black,
    marginHorizontal: 14,
  },
  categorySub: { fontSize: FontSizes.s12, color: GREY, marginHorizontal: 14, marginBottom: 4 },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 14,
    marginTop: 4,
  },
  viewMoreText: { fontSize: FontSizes.s14, color: GREY, marginRight: 4 },
  forward: { width: 10, height: 10 },
  noContest: { alignItems: 'center', marginTop: 24 },
  noContestText: {
    fontSize: FontSizes.s14,
    fontFamily: FontFamilies.robotoMedium,
    color: AppColors.black,
    marginBottom: 8,
  },
  noContestImage: { height: 150, width: 200 },
  viewAll: {
    alignSelf: 'center',
    width: 150,
    height: 30,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  viewAllText: { fontSize: FontSizes.s12, color: AppColors.black, fontFamily: FontFamilies.robotoMedium },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyButton: {
    width: 150,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  green: { backgroundColor: AppColors.green },
  black: { backgroundColor: AppColors.black },
  emptyButtonText: { color: AppColors.white, fontSize: FontSizes.s14 },
  createTeam: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 180,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createTeamText: { color: AppColors.white, fontFamily: FontFamilies.robotoBold, fontSize: FontSizes.s15 },
  popup: { width: '92%', maxWidth: 450 },
  popupImage: { width: '100%', aspectRatio: 1.5 },
  popupClose: {
    position: 'absolute',
    top: -16,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.black,
    borderColor: AppColors.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
