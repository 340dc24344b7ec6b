import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WalletTransaction } from '@/api/records/WalletTransaction';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { useLayoutFrame } from '@/ui/layout/ResponsiveLayout';
import { FocusedDatePickerHost } from './FocusedDatePickerHost';
import { BlackNavigationBar } from '@/platform/SystemNavigationBar';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { UserAvatar } from '@/ui/components/UserAvatar';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies } from '@/ui/theme/typography';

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

const TAB_LABELS = ['Balance', 'Playing History', 'Transaction'];
const NO_AMOUNT = '₹0.00';

interface Fonts {
  tab: string | undefined;
  winnings: string | undefined;
  text: string | undefined;
}

const ACCOUNT_FONTS: Fonts = {
  tab: FontFamilies.roboto,
  winnings: FontFamilies.roboto,
  text: FontFamilies.roboto,
};
const WALLET_FONTS: Fonts = {
  tab: FontFamilies.montserratBold,
  winnings: FontFamilies.montserratBold,
  text: undefined,
};

/** One row of the transaction list. */
export const TransactionRow = memo(function TransactionRow({ row }: { row: WalletTransaction }) {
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

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function BalancePage({
  model,
  state,
  fonts,
}: {
  model: WalletScreenModel;
  state: WalletState;
  fonts: Fonts;
}) {
  const row = model.row;
  const isBalanceLoading = state.balance.phase === 'loading';
  const label = withdrawLabel(isBalanceLoading, row);
  const winnings = row ? rupees(row.winning) : NO_AMOUNT;
  const showYourWinningButton = model.mode === 'wallet' || (!isBalanceLoading && hasWinnings(row));
  // No balance known: say so rather than show every balance as nothing.
  if (state.balance.phase === 'failed')
    return <LoadFailedView message={state.balance.message} onRetry={model.loadBalance} />;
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

const TILES = [
  { icon: AppAssets.matchPlayedIcon, key: 'total_match_play', caption: 'Match Played' },
  { icon: AppAssets.contestPlayedIcon, key: 'total_league_play', caption: 'Contest Played' },
  { icon: AppAssets.contestWinIcon, key: 'total_contest_win', caption: 'Contest Win' },
  { icon: AppAssets.totalWinningIcon, key: 'total_winning', caption: 'Total Winning' },
] as const;

function PlayHistoryPage({ state, fonts }: { state: WalletState; fonts: Fonts }) {
  const summary = state.playHistory.result;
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

const renderTransaction = ({ item }: { item: WalletTransaction }) => <TransactionRow row={item} />;
const transactionKey = (item: WalletTransaction, index: number) => `${item.id ?? 'x'}-${index}`;

function TransactionPage({ model, state }: { model: WalletScreenModel; state: WalletState }) {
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
  const { model, state } = useScreen(() => createWalletModel(mode, userId));
  const { width } = useLayoutFrame();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // Pages get the pager's own height, so the transaction list is bounded and draws only what is on screen.
  const [pageHeight, setPageHeight] = useState(0);
  const fonts = mode === 'account' ? ACCOUNT_FONTS : WALLET_FONTS;

  // A tab tap moves the pages at once; the scroll that follows lands on the tab already chosen.
  const onTabTap = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * width, animated: false });
      model.onTabSwitch(index);
    },
    [model, width],
  );

  useEffect(() => {
    pager.current?.scrollTo({ x: model.state.selectedTab * width, animated: false });
  }, [model, width]);

  const onPagerScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      // Only a page that has come to rest counts as a switch; a swipe in progress does not.
      if (Math.abs(x - index * width) < 1 && index >= 0 && index <= 2) model.onTabSwitch(index);
    },
    [model, width],
  );

  const pages: ReactNode[] = [
    <BalancePage key="b" model={model} state={state} fonts={fonts} />,
    <PlayHistoryPage key="p" state={state} fonts={fonts} />,
    <TransactionPage key="t" model={model} state={state} />,
  ];

  return (
    <View style={styles.screen} testID={mode === 'account' ? 'account-screen' : 'wallet-screen'}>
      {mode === 'wallet' ? (
        <>
          <StatusBar style="dark" />
          <View style={{ height: insets.top, backgroundColor: AppColors.primaryRed }} />
        </>
      ) : null}
      <View style={styles.titleBar}>
        <Pressable
          onPress={model.onBackTap}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="wallet-back"
        >
          <Image source={AppAssets.backIcon} style={styles.backIcon} />
        </Pressable>
        <Text
          style={[
            styles.title,
            { fontFamily: mode === 'account' ? FontFamilies.roboto : FontFamilies.montserratBold },
          ]}
        >
          {mode === 'account' ? 'Account' : 'Wallet'}
        </Text>
      </View>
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
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_LABELS.map((label, i) => {
          const isSelected = state.selectedTab === i;
          return (
            <Pressable
              key={label}
              onPress={() => onTabTap(i)}
              style={[styles.tab, isSelected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.tabText, { fontFamily: fonts.tab }, isSelected && styles.tabTextSelected]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.pagerContent}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width, height: pageHeight }}>
            {state.selectedTab === i ? page : null}
          </View>
        ))}
      </ScrollView>
      <WalletDialogs model={model} state={state} />
      <FocusedDatePickerHost />
      {mode === 'wallet' ? <BlackNavigationBar /> : null}
    </View>
  );
}

/** The main screen's Account tab. */
export function AccountScreen({ userId }: { userId?: string }) {
  return <WalletScreen mode="account" userId={userId} />;
}

export { TAB_BALANCE, TAB_PLAY_HISTORY, TAB_TRANSACTION };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageGrey },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.primaryRed,
  },
  backIcon: { width: 16, height: 16, tintColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 18, marginLeft: 15 },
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
  editText: { color: '#FFFFFF', fontSize: 13 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatarRing: { borderWidth: 3, borderColor: '#FFFFFF' },
  avatarBadge: { position: 'absolute', right: -2, bottom: 0, width: 24, height: 24 },
  headerTexts: { marginLeft: 18 },
  total: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  totalCaption: { color: '#FFFFFF', fontSize: 14, marginTop: 2 },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 6 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 4, backgroundColor: '#FFFFFF' },
  tabSelected: { backgroundColor: AppColors.primaryRed },
  tabText: { color: '#8A8A8A', fontSize: 13 },
  tabTextSelected: { color: '#FFFFFF' },
  pagerContent: { flexGrow: 1 },
  pageContent: { padding: 12, paddingBottom: 24 },
  winCard: { backgroundColor: '#FFFFFF', borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  winTop: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  winAmount: { color: AppColors.primaryRed, fontSize: 26, fontWeight: '700' },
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
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  cardIcon: { width: 40, height: 40, resizeMode: 'contain' },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#000000' },
  cardAmount: { fontSize: 18, fontWeight: '700', color: '#000000' },
  cardCaption: { fontSize: 12, color: '#8A8A8A', marginTop: 2 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
  },
  smallButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  buttonIcon: { width: 16, height: 16, marginRight: 6 },
  framedButton: { marginLeft: 8, padding: 6, borderWidth: 1, borderColor: AppColors.green, borderRadius: 4 },
  framedIcon: { width: 20, height: 20 },
  tdsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
  },
  tdsText: { fontSize: 15, fontWeight: '600', color: '#000000' },
  tdsArrow: { fontSize: 24, color: '#8A8A8A' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
  },
  tileIcon: { width: 44, height: 44, resizeMode: 'contain' },
  tileValue: { fontSize: 24, fontWeight: '700', color: '#000000', marginTop: 8, minHeight: 30 },
  tileCaption: { fontSize: 13, color: '#8A8A8A', marginTop: 4 },
  txHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  txHeaderText: { fontSize: 12, fontWeight: '700', color: '#555555' },
  filterIcon: { width: 18, height: 18, marginLeft: 14 },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  txRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  txLeft: { flex: 1, marginRight: 8 },
  txType: { fontSize: 14, fontWeight: '700', color: '#000000' },
  txDate: { fontSize: 12, color: '#8A8A8A', marginTop: 2 },
  txAmount: { width: 110, textAlign: 'right', fontSize: 14, fontWeight: '700' },
  txFooter: { height: 40 },
});
