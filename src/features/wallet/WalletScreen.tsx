/*
 * Draws a user's balances, play totals and transactions as three paged tabs, in an account mode or
 * a wallet mode that share one layout. WalletScreen obtains a model and its state from useScreen
 * and hands them to the pages, which show values and pass taps on to model methods; no page keeps
 * state of its own. The selected tab lives in that state, and the tab strip and the pager both
 * report changes through the same handler. Balances come from a row that may be undefined, so
 * amounts have a placeholder until one arrives.
 */
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WalletTransaction } from '@/api/records/WalletTransaction';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { FocusedDatePickerHost } from './FocusedDatePickerHost';
import { BlackNavigationBar } from '@/platform/SystemNavigationBar';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TabPager } from '@/ui/components/TabPager';
import { TabStrip } from '@/ui/components/TabStrip';
import { TitleBar } from '@/ui/components/TitleBar';
import { UserAvatar } from '@/ui/components/UserAvatar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { rupees } from './money';
import { createWalletModel } from './walletModels';
import { WalletDialogs } from './WalletDialogs';
import {
  TAB_BALANCE,
  TAB_PLAY_HISTORY,
  TAB_TRANSACTION,
  type WalletMode,
  type WalletScreenModel,
  type WalletState,
} from './WalletScreenModel';
import { hasWinnings, transactionAmount, withdrawLabel } from './walletRules';

/**
 * state.selectedTab is applied to this list and to the pages array in WalletScreen, so both must
 * keep the same order: 'Transaction' stands third here and TransactionPage stands third there. The
 * label doubles as the key, so two tabs can't share a label.
 */
const TABS = ['Balance', 'Playing History', 'Transaction'].map((label) => ({ key: label, label }));
/**
 * Stands in for an amount while there is no balance row, so the cards keep their layout during the
 * first load.
 */
const NO_AMOUNT = '₹0.00';

/**
 * Font families by role, so a whole set can be swapped per mode. An undefined family leaves the
 * text in the platform's default font.
 */
interface Fonts {
  /**
   * For the labels of the tab strip.
   */
  tab: string | undefined;
  /**
   * For the large amount in the top card of the balance page; the smaller card further down shows
   * the same amount in the text font.
   */
  winnings: string | undefined;
  /**
   * For the remaining text that follows the mode, such as card captions, tile values and the
   * header total.
   */
  text: string | undefined;
}

const ACCOUNT_FONTS: Fonts = {
  tab: FontFamilies.roboto,
  winnings: FontFamilies.roboto,
  text: FontFamilies.roboto,
};
/**
 * Names a bold family for the tabs and the top amount and leaves ordinary text undefined, unlike
 * the account set, which uses one family throughout.
 */
const WALLET_FONTS: Fonts = {
  tab: FontFamilies.montserratBold,
  winnings: FontFamilies.montserratBold,
  text: undefined,
};

/** One row of the transaction list. */
export const TransactionRow = memo(function TransactionRow({ row }: { row: WalletTransaction }) {
  // Text and colour come from one call, so they can't disagree about a row. The surrounding memo
  // compares the row by reference: an object changed in place would not be drawn again, so an
  // update has to arrive as a new object.
  const amount = transactionAmount(row);
  return (
    <View style={styles.txRow} testID="transaction-row">
      <View style={styles.txLeft}>
        <Text style={styles.txType} numberOfLines={1} ellipsizeMode="tail">
          {row.transaction_type ?? ''}
        </Text>
        <Text style={styles.txDate}>{row.created ?? ''}</Text>
      </View>
      <Text style={[styles.txAmount, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
});

/**
 * Places the icon ahead of the label when one is given; without it no space is reserved. The
 * colour is laid over the shared smallButton style, which RedButton uses too, so a size change
 * there affects both.
 */
function GreenButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress(): void;
  icon?: ImageSourcePropType;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.smallButton, { backgroundColor: AppColors.green }]}
      accessibilityRole="button"
    >
      {icon ? <Image source={icon} style={styles.buttonIcon} /> : null}
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Takes its shape from smallButton like GreenButton, but has no icon slot; the balance page uses
 * it for withdrawing winnings.
 */
function RedButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.smallButton, { backgroundColor: AppColors.primaryRed }]}
      accessibilityRole="button"
    >
      <Text style={styles.smallButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lays its children out from left to right: an icon, then cardTexts, which stretches, then
 * whatever controls the card has. Because the texts take the spare width, the controls end up at
 * the right edge.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Builds the cards from the balance row plus two flags kept in state. The model's methods are
 * handed over unwrapped, so they have to work without a receiver. A press also passes its event as
 * the first argument, which matters if one of these methods ever gains an optional parameter.
 */
function BalancePage({
  model,
  state,
  fonts,
}: {
  model: WalletScreenModel;
  state: WalletState;
  fonts: Fonts;
}) {
  // Undefined until a balance is known, which is why the reads below use ?. or fall back to
  // NO_AMOUNT.
  const row = model.row;
  const isBalanceLoading = state.balance.phase === 'loading';
  // One label serves both winnings buttons, so they change together when a load ends.
  const label = withdrawLabel(isBalanceLoading, row);
  const winnings = row ? rupees(row.winning) : NO_AMOUNT;
  // Decides just the button in the lower 'Your Winning' card; the one in the top card is drawn in
  // both modes. Wallet mode passes at once. Account mode needs the load to be over and hasWinnings
  // to accept the row, so the button disappears during a reload even if the old row has winnings.
  const showYourWinningButton = model.mode === 'wallet' || (!isBalanceLoading && hasWinnings(row));
  // No balance known: say so rather than show every balance as nothing.
  if (state.balance.phase === 'failed')
    return <LoadFailedView message={state.balance.message} onRetry={model.loadBalance} />;
  // Reached in any phase but 'failed', including during a load; a failed reload replaces the cards
  // even if an earlier row is still held. The transfer, affiliate and TDS parts compare with the
  // number 1 exactly, so an undefined row or a missing flag hides them.
  return (
    <ScrollView contentContainerStyle={styles.pageContent}>
      <View style={styles.winCard} testID="winnings-card">
        <View style={styles.winTop}>
          <Image source={AppAssets.yourWinningIcon} style={styles.cardIcon} />
          <View style={styles.cardTexts}>
            <Text style={[styles.cardTitle, { fontFamily: fonts.text }]}>Your Winnings</Text>
            <Text style={[styles.cardCaption, { fontFamily: fonts.text }]}>The Money You Won</Text>
          </View>
          <Text style={[styles.winAmount, { fontFamily: fonts.winnings }]}>{winnings}</Text>
        </View>
        <View style={styles.winStrip}>
          {row?.is_winning_transfer === 1 ? (
            <GreenButton label="Transfer" onPress={model.showWinningsTransferDialog} />
          ) : null}
          <RedButton label={label} onPress={model.onWithdrawTap} />
        </View>
      </View>

      {state.affiliateFlag === 1 ? (
        <Card testID="affiliate-card">
          <Image source={AppAssets.affiliateImage} style={styles.cardIcon} />
          <View style={styles.cardTexts}>
            <Text style={[styles.cardAmount, { fontFamily: fonts.text }]}>
              {row ? rupees(row.affiliation_balance) : NO_AMOUNT}
            </Text>
            <Text style={[styles.cardCaption, { fontFamily: fonts.text }]}>Affiliate Commission</Text>
          </View>
          {row?.is_aff_transfer === 1 ? (
            <View style={styles.row}>
              <GreenButton
                label="Transfer"
                icon={AppAssets.transferAmountIcon}
                onPress={model.showAffiliateTransferDialog}
              />
              <Pressable
                onPress={model.onAffiliateWithdrawTap}
                style={styles.framedButton}
                accessibilityRole="button"
                accessibilityLabel="Withdraw commission"
                testID="affiliate-withdraw"
              >
                <Image source={AppAssets.affiliateIcon} style={styles.framedIcon} />
              </Pressable>
            </View>
          ) : null}
        </Card>
      ) : null}

      <Card testID="deposit-card">
        <Image source={AppAssets.showBalanceIcon} style={styles.cardIcon} />
        <View style={styles.cardTexts}>
          <Text style={[styles.cardAmount, { fontFamily: fonts.text }]}>
            {row ? rupees(row.balance) : NO_AMOUNT}
          </Text>
          <Text style={[styles.cardCaption, { fontFamily: fonts.text }]}>Deposit Balance</Text>
        </View>
        <GreenButton label="Add Cash" onPress={model.onAddCashTap} />
      </Card>

      <Card testID="your-winning-card">
        <Image source={AppAssets.accountTrophyIcon} style={styles.cardIcon} />
        <View style={styles.cardTexts}>
          <Text style={[styles.cardAmount, { fontFamily: fonts.text }]}>{winnings}</Text>
          <Text style={[styles.cardCaption, { fontFamily: fonts.text }]}>Your Winning</Text>
        </View>
        {showYourWinningButton ? <RedButton label={label} onPress={model.onWithdrawTap} /> : null}
      </Card>

      <Card testID="discount-card">
        <Image source={AppAssets.cashBonusIcon} style={styles.cardIcon} />
        <View style={styles.cardTexts}>
          <Text style={[styles.cardAmount, { fontFamily: fonts.text }]}>
            {row ? rupees(row.bonus) : NO_AMOUNT}
          </Text>
          <Text style={[styles.cardCaption, { fontFamily: fonts.text }]}>Discount Money</Text>
        </View>
      </Card>

      {state.tdsFlag === 1 ? (
        <Pressable onPress={model.onTdsDashboardTap} style={styles.tdsRow} accessibilityRole="button">
          <Text style={[styles.tdsText, { fontFamily: fonts.text }]}>TDS Dashboard</Text>
          <Text style={styles.tdsArrow}>›</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The order here is the order on screen, two tiles to a line. The const assertion keeps each key
 * as a literal type, so value() below accepts these four names and nothing else, and the compiler
 * can check them against the summary's fields.
 */
const TILES = [
  { icon: AppAssets.matchPlayedIcon, key: 'total_match_play', caption: 'Match Played' },
  { icon: AppAssets.contestPlayedIcon, key: 'total_league_play', caption: 'Contest Played' },
  { icon: AppAssets.contestWinIcon, key: 'total_contest_win', caption: 'Contest Win' },
  { icon: AppAssets.totalWinningIcon, key: 'total_winning', caption: 'Total Winning' },
] as const;

/**
 * Has no separate loading view: the four tiles stand with blank values until the summary arrives,
 * and then fill in place.
 */
function PlayHistoryPage({ state, fonts }: { state: WalletState; fonts: Fonts }) {
  const summary = state.playHistory.result;
  // Turns one summary field into text. A total_match_play of 3 gives '3', and while there is no
  // summary it gives '' rather than 'undefined'. total_winning gets the rupee sign in front, so
  // without a summary that tile shows '₹' alone.
  const value = (key: (typeof TILES)[number]['key']): string => {
    const v = summary?.[key];
    const text = v === undefined ? '' : String(v);
    return key === 'total_winning' ? `₹${text}` : text;
  };
  return (
    <View style={[styles.pageContent, styles.tiles]}>
      {TILES.map((t) => (
        <View key={t.key} style={styles.tile} testID={`tile-${t.key}`}>
          <Image source={t.icon} style={styles.tileIcon} />
          <Text style={[styles.tileValue, { fontFamily: fonts.text }]}>{value(t.key)}</Text>
          <Text style={[styles.tileCaption, { fontFamily: fonts.text }]}>{t.caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Kept outside the component so the list receives the same function on each render; an inline one
 * would be new each time and could make the list draw its rows again.
 */
const renderTransaction = ({ item }: { item: WalletTransaction }) => <TransactionRow row={item} />;
/**
 * The index keeps keys distinct for rows with a missing or repeated id: id 7 at position 3 gives
 * '7-3', and two rows without an id at 0 and 1 give 'x-0' and 'x-1'. Rows appended at the end
 * leave earlier keys unchanged, whereas inserting at the front would change them.
 */
const transactionKey = (item: WalletTransaction, index: number) => `${item.id ?? 'x'}-${index}`;

/**
 * The heading with the filter button stays above both the list and the failure view, so the filter
 * can still be changed after a failed load.
 */
function TransactionPage({ model, state }: { model: WalletScreenModel; state: WalletState }) {
  // The list reports its end once that is within 0.2 of the visible length. The report can come
  // repeatedly, so whether another page is due is for the model to decide; hasNextPage controls
  // just the footer here.
  return (
    <View style={styles.fill}>
      <View style={styles.txHeader}>
        <Text style={styles.txHeaderText}>DESCRIPTION</Text>
        <View style={styles.row}>
          <Text style={styles.txHeaderText}>AMOUNT</Text>
          <Pressable
            onPress={model.showTransactionFilter}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="transaction-filter"
          >
            <Image source={AppAssets.filterIcon} style={styles.filterIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
      {state.transactions.phase === 'failed' ? (
        <LoadFailedView
          message={state.transactions.message}
          onRetry={model.reloadTransactions}
          testID="transactions-load-failed"
        />
      ) : (
        <FlashList
          data={model.transactionRows}
          renderItem={renderTransaction}
          keyExtractor={transactionKey}
          onEndReached={model.onTransactionListEnd}
          onEndReachedThreshold={0.2}
          // Holds the place of the next page while one may follow.
          ListFooterComponent={
            model.hasNextPage ? <View style={styles.txFooter} testID="transaction-more" /> : null
          }
          testID="transaction-list"
        />
      )}
    </View>
  );
}

/** The account page (the main screen's Account tab) and the wallet screen: one design, two modes. */
export function WalletScreen({ mode, userId }: { mode: WalletMode; userId?: string }) {
  // Mode and userId enter the model here. Elsewhere in this component mode affects appearance
  // alone; behaviour that differs by mode, such as where the back arrow leads, belongs to the
  // model.
  const { model, state } = useScreen(() => createWalletModel(mode, userId));
  const { width } = useLayoutFrame();
  // Wallet mode uses the top inset as the height of a red strip behind the status bar. In account
  // mode the screen draws no such strip and sets neither a status bar style nor a navigation bar.
  const insets = useSafeAreaInsets();
  const fonts = mode === 'account' ? ACCOUNT_FONTS : WALLET_FONTS;

  // Rebuilt on each render so the pages carry the current state; the keys let React match them
  // with the previous ones. TransactionPage takes no fonts because its text styles name no family.
  const pages: ReactNode[] = [
    <BalancePage key="b" model={model} state={state} fonts={fonts} />,
    <PlayHistoryPage key="p" state={state} fonts={fonts} />,
    <TransactionPage key="t" model={model} state={state} />,
  ];

  // TabStrip and TabPager both call onTabSwitch, so one change of tab may be reported twice: by
  // the tap, and again when the pager settles on the page. The model therefore has to accept the
  // current tab again without loading twice.
  return (
    <View style={styles.screen} testID={mode === 'account' ? 'account-screen' : 'wallet-screen'}>
      {mode === 'wallet' ? (
        <>
          <StatusBar style="dark" />
          <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
        </>
      ) : null}
      <TitleBar
        title={mode === 'account' ? 'Account' : 'Wallet'}
        backgroundColor={AppColors.primaryRed}
        titleColor={AppColors.white}
        backTint={AppColors.white}
        onBack={model.onBackTap}
        backTestID="wallet-back"
        titleStyle={{ fontFamily: mode === 'account' ? FontFamilies.roboto : FontFamilies.montserratBold }}
      />
      <View style={styles.header}>
        <Image source={AppAssets.accountBackground} style={styles.headerImage} resizeMode="cover" />
        <Pressable onPress={model.onEditProfileTap} style={styles.editProfile} accessibilityRole="button">
          <Image source={AppAssets.profileEditIcon} style={styles.editIcon} />
          <Text style={[styles.editText, { fontFamily: fonts.text }]}>Edit Profile</Text>
        </Pressable>
        <View style={styles.headerRow}>
          <Pressable
            onPress={() => void model.onProfilePictureTap()}
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            testID="profile-picture"
          >
            <UserAvatar uri={state.profilePictureUrl} size={76} style={styles.avatarRing} />
            <Image source={AppAssets.profileEditIcon} style={styles.avatarBadge} />
          </Pressable>
          <View style={styles.headerTexts}>
            <Text style={[styles.total, { fontFamily: fonts.text }]} testID="header-total">
              {rupees(state.totalBalanceText)}
            </Text>
            <Text style={[styles.totalCaption, { fontFamily: fonts.text }]}>Total Balance</Text>
          </View>
        </View>
      </View>
      <TabStrip
        tabs={TABS}
        selected={state.selectedTab}
        onTabTap={model.onTabSwitch}
        colours={{ selected: AppColors.white, idle: AppColors.ashGrey }}
        hasIndicator={false}
        style={styles.tabBar}
        tabStyle={styles.tab}
        selectedTabStyle={styles.tabSelected}
        labelStyle={[styles.tabText, { fontFamily: fonts.tab }]}
      />
      <TabPager
        pages={pages}
        selected={state.selectedTab}
        onPageSettled={model.onTabSwitch}
        width={width}
        isLazy
      />
      <WalletDialogs model={model} state={state} />
      <FocusedDatePickerHost />
      {mode === 'wallet' ? <BlackNavigationBar /> : null}
    </View>
  );
}

/** The main screen's Account tab. */
export function AccountScreen({ userId }: { userId?: string }) {
  // Fixes the mode, so the main screen passes nothing but the user id.
  return <WalletScreen mode="account" userId={userId} />;
}

/**
 * Passed on from WalletScreenModel, so code that uses this screen can name a tab without importing
 * the model's module.
 */
export { TAB_BALANCE, TAB_PLAY_HISTORY, TAB_TRANSACTION };

/**
 * Some values depend on each other. headerImage is out of the flow and comes first in the header,
 * so the texts lie over it. Two tiles at 48% fill 96% of a line and space-between turns the other
 * 4% into the gap; a third doesn't fit and wraps. tileValue's minimum height holds room for a
 * number while the tile is blank. txAmount has a fixed width so amounts line up, and txLeft takes
 * the rest, which is where a long type is cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    height: 150,
    paddingHorizontal: 16,
    paddingTop: 8,
    justifyContent: 'center',
    backgroundColor: AppColors.primaryRed,
    overflow: 'hidden',
  },
  headerImage: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  editProfile: { position: 'absolute', top: 10, right: 12, flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 16, height: 16, marginRight: 4 },
  editText: { color: AppColors.white, fontSize: FontSizes.s13 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 3, borderColor: AppColors.white },
  avatarBadge: { position: 'absolute', right: -2, bottom: 0, width: 24, height: 24 },
  headerTexts: { marginLeft: 18 },
  total: { color: AppColors.white, fontSize: FontSizes.s28, fontWeight: '700' },
  totalCaption: { color: AppColors.white, fontSize: FontSizes.s14, marginTop: 2 },
  tabBar: { padding: 6 },
  tab: { paddingVertical: 10, borderRadius: 4 },
  tabSelected: { backgroundColor: AppColors.primaryRed },
  tabText: { fontSize: FontSizes.s13 },
  pageContent: { padding: 12, paddingBottom: 24 },
  winCard: { backgroundColor: AppColors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  winTop: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  winAmount: { color: AppColors.primaryRed, fontSize: FontSizes.s26, fontWeight: '700' },
  winStrip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 10,
    backgroundColor: AppColors.offWhite,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  cardIcon: { width: 40, height: 40, resizeMode: 'contain' },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: FontSizes.s16, fontWeight: '700', color: AppColors.black },
  cardAmount: { fontSize: FontSizes.s18, fontWeight: '700', color: AppColors.black },
  cardCaption: { fontSize: FontSizes.s12, color: AppColors.ashGrey, marginTop: 2 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
  },
  smallButtonText: { color: AppColors.white, fontSize: FontSizes.s13, fontWeight: '600' },
  buttonIcon: { width: 16, height: 16, marginRight: 6 },
  framedButton: { marginLeft: 8, padding: 6, borderWidth: 1, borderColor: AppColors.green, borderRadius: 4 },
  framedIcon: { width: 20, height: 20 },
  tdsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
  },
  tdsText: { fontSize: FontSizes.s15, fontWeight: '600', color: AppColors.black },
  tdsArrow: { fontSize: FontSizes.s24, color: AppColors.ashGrey },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  tileIcon: { width: 44, height: 44, resizeMode: 'contain' },
  tileValue: {
    fontSize: FontSizes.s24,
    fontWeight: '700',
    color: AppColors.black,
    marginTop: 8,
    minHeight: 30,
  },
  tileCaption: { fontSize: FontSizes.s13, color: AppColors.ashGrey, marginTop: 4 },
  txHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  txHeaderText: { fontSize: FontSizes.s12, fontWeight: '700', color: AppColors.darkGrey },
  filterIcon: { width: 18, height: 18, marginLeft: 14 },
  divider: { height: 1, backgroundColor: AppColors.borderGrey },
  txRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  txLeft: { flex: 1, marginRight: 8 },
  txType: { fontSize: FontSizes.s14, fontWeight: '700', color: AppColors.black },
  txDate: { fontSize: FontSizes.s12, color: AppColors.ashGrey, marginTop: 2 },
  txAmount: { width: 110, textAlign: 'right', fontSize: FontSizes.s14, fontWeight: '700' },
  txFooter: { height: 40 },
});
