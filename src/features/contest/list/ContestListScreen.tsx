/*
 * Draws the contest list screen from the state of its ContestListModel and passes taps back to
 * that model, keeping no state of its own. Sort taps reorder the rows already loaded, while a
 * pull, a retry or applied filters start a new load, whose answer returns through the same state.
 * The match header gets no mode here, so it uses the full layout and can itself send the user to
 * the main screen when its countdown ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/core/constants/AppAssets';
import { AppColors } from '@/core/constants/AppColors';
import type { RootStackParamList } from '@/navigation/routes';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TitleBar } from '@/ui/components/TitleBar';
import { valueOr } from '@/ui/screen/Loadable';
import { useScreen } from '@/ui/screen/useScreen';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';

import { ContestCardList } from '../card/ContestCardList';
import { MatchHeader } from '../header/MatchHeader';
import { SORT_HEADERS } from './contestFilters';
import { ContestListModel } from './ContestListModel';
import { FilterPanel } from './FilterPanel';

type Props = NativeStackScreenProps<RootStackParamList, 'ContestList'>;

/** All contests of a match, or one category's, with sort headers and the filter panel. */
export function ContestListScreen({ route }: Props) {
  // The model receives this same context object and marks it once a list has loaded, so replacing
  // it with a copy would hide that mark from its other holders.
  const { context } = route.params;
  const { model, state: s } = useScreen(() => new ContestListModel(context));

  // A header's index ties its label to its entry in sorts, where 1 draws the up arrow, 2 the down
  // arrow and 0 none. The failure view needs both a failed phase and no load running, so a retry
  // hides it at once. The pull control is removed during a load, which stops a pull from starting
  // another. The filter panel comes last to cover the rest; its ticks live in the model, so
  // closing it doesn't lose them.
  return (
    <View style={styles.screen}>
      <TitleBar
        title="Contests"
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
        titleStyle={styles.title}
        right={
          <Pressable
            onPress={model.openFilterPanel}
            hitSlop={12}
            accessibilityLabel="Filter"
            testID="list-filter"
          >
            <Image source={AppAssets.filterIcon} style={styles.filter} />
          </Pressable>
        }
      />
      <MatchHeader
        title={context.title ?? ''}
        startTime={context.timeStart ?? ''}
        isLive={context.isLive ?? false}
        isStarted={context.isStarted ?? false}
      />
      <View style={styles.sorts}>
        {SORT_HEADERS.map((h, i) => (
          <Pressable
            key={h.label}
            style={styles.sort}
            onPress={() => model.onSortTap(i)}
            testID={`list-sort-${i}`}
          >
            <Text style={styles.sortText}>{h.label}</Text>
            {s.sorts[i] === 1 && (
              <Image source={AppAssets.sortUpIcon} style={styles.arrow} testID="sort-up" />
            )}
            {s.sorts[i] === 2 && (
              <Image source={AppAssets.sortDownIcon} style={styles.arrow} testID="sort-down" />
            )}
          </Pressable>
        ))}
      </View>
      <View style={styles.list}>
        <ContestCardList
          contests={valueOr(s.contests, [])}
          isLoading={s.isLoading}
          context={context}
          onJoined={model.onJoined}
          userId={s.userId}
          onWinnersTap={model.showWinners}
          onRefresh={model.reload}
          origin="fromallcontest"
          ListEmptyComponent={
            !s.isLoading && s.contests.phase === 'failed' ? (
              <LoadFailedView message={s.contests.message} onRetry={model.reload} />
            ) : null
          }
          refreshControl={
            s.isLoading ? undefined : <RefreshControl refreshing={false} onRefresh={model.reload} />
          }
          testID="contest-list"
        />
      </View>
      {s.isPanelOpen && (
        <FilterPanel
          ticks={s.ticks}
          onToggle={model.toggleFilterOption}
          onClose={model.closeFilterPanel}
          onApply={model.applyFilters}
          onClear={model.clearFilters}
        />
      )}
    </View>
  );
}

/**
 * The sort row has a fixed height and equal columns, and the list takes the space that remains.
 * The root needs no position style for the panel to fill it, since React Native views are
 * positioned relative by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primaryRed },
  title: { fontSize: FontSizes.s16, fontFamily: FontFamilies.robotoMedium },
  filter: { width: 18, height: 18 },
  sorts: {
    height: 30,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: FontSizes.s11, color: AppColors.textGrey, fontFamily: FontFamilies.robotoMedium },
  arrow: { width: 10, height: 10, marginLeft: 3 },
  list: { flex: 1, backgroundColor: AppColors.lightGrey },
});
