/*
 * Shows the users someone has referred, with a total above the rows and a bar that switches
 * between a title and a search field. The model holds the list, the search text and whether the
 * search field is shown; this screen only draws that state and passes presses and typing back. A
 * failed load replaces the list and its total with a retry view, while the bar stays usable.
 * During loading the same list is drawn with no rows and an empty total.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReferredUser } from '@/api/records/ReferredUser';
import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import { TitleBar } from '@/ui/components/TitleBar';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { CrossIcon, SearchIcon } from '@/ui/components/LineIcons';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { useScreen } from '@/ui/screen/useScreen';
import { FontSizes } from '@/ui/theme/typography';

import { referredLabel } from './referRules';
import { ReferListModel } from './ReferListModel';

/**
 * Typing in the search field changes the state and renders the screen again with each character.
 * memo lets a row skip that work as long as its user is the same object.
 */
export const ReferredRow = memo(function ReferredRow({ user }: { user: ReferredUser }) {
  return (
    <View style={styles.row} testID="refer-row">
      <Image source={AppAssets.defaultAvatar} style={styles.avatar} />
      <Text style={styles.rowText}>{referredLabel(user)}</Text>
    </View>
  );
});

/**
 * The position is part of the key, so rows stay distinct even with repeated or missing ids: id 7
 * in the third row gives "7-2", and a user without an id there gives "x-2".
 */
const keyOf = (u: ReferredUser, i: number) => `${u.id ?? 'x'}-${i}`;
/**
 * Defined outside the component so that each render hands the list the same function.
 */
const renderRow = ({ item }: { item: ReferredUser }) => <ReferredRow user={item} />;

export function ReferListScreen() {
  const { model: m, state: s } = useScreen(() => new ReferListModel());
  // Undefined while loading or failed, which the fallbacks below turn into no rows and an empty
  // total.
  const list = s.list.phase === 'loaded' ? s.list.value : undefined;
  const insets = useSafeAreaInsets();
  // The top inset pads the view around both bars, so title and search field alike start below the
  // status bar. The field is mounted only while the search is shown, so autoFocus gives it the
  // focus each time it opens. Its value comes from the model, which is why clearing the state also
  // empties the field. The total is the list's header and scrolls with the rows. The list first
  // draws 15 rows, and a windowSize of 7 keeps about three screen heights rendered above and below
  // the visible one.
  return (
    <View style={styles.root} testID="refer-list-screen">
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {s.isSearchShown ? (
          <View style={styles.searchBar} testID="refer-search-bar">
            <Pressable
              onPress={popCurrentRoute}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="refer-search-leave"
            >
              <SearchIcon color={AppColors.mutedGrey} />
            </Pressable>
            <TextInput
              value={s.searchText}
              onChangeText={m.onSearchChange}
              onSubmitEditing={m.onSearchSubmitted}
              placeholder="Search"
              placeholderTextColor={AppColors.mutedGrey}
              returnKeyType="search"
              autoFocus
              style={styles.searchField}
              testID="refer-search-field"
            />
            <Pressable
              onPress={m.onClearSearch}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="refer-search-clear"
            >
              <CrossIcon />
            </Pressable>
          </View>
        ) : (
          <TitleBar
            title="Refer List"
            backgroundColor={AppColors.white}
            titleColor={AppColors.black}
            right={
              <Pressable
                onPress={m.showSearch}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Search"
                testID="refer-search-open"
              >
                <SearchIcon />
              </Pressable>
            }
          />
        )}
      </View>
      {s.list.phase === 'failed' ? (
        <LoadFailedView message={s.list.message} onRetry={() => void m.loadReferrals()} />
      ) : (
        <FlatList
          data={list?.users ?? []}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={15}
          windowSize={7}
          ListHeaderComponent={
            <View>
              <View style={styles.divider} />
              <View style={styles.totalRow}>
                <Text style={styles.totalLabel}>Total Refer</Text>
                <Text style={styles.totalValue} testID="refer-total">
                  {list?.total ?? ''}
                </Text>
              </View>
              <View style={styles.divider} />
            </View>
          }
          testID="refer-list"
        />
      )}
    </View>
  );
}

/**
 * The search bar's radius of 30 is more than half its height of 55, so its ends are fully round.
 * The clear button is 50 by 50, which gives its icon a large touch area and still fits inside the
 * bar. Rows use a top margin, which also separates the first one from the divider above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightGrey },
  bar: { backgroundColor: AppColors.white },
  searchBar: {
    height: 55,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 30,
    backgroundColor: AppColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
  },
  searchField: { flex: 1, height: 40, marginLeft: 8, fontSize: FontSizes.s15, color: AppColors.black },
  clear: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.fogGrey },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  totalLabel: { color: AppColors.black, fontSize: FontSizes.s15, fontWeight: 'bold' },
  totalValue: { color: AppColors.black, fontSize: FontSizes.s15, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 8,
    padding: 10,
  },
  avatar: { width: 40, height: 40, marginRight: 12 },
  rowText: { color: AppColors.black, fontSize: FontSizes.s14 },
});
