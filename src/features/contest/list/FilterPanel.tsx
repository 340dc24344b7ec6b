/*
 * Draws the filter options under their group headings, with buttons to close, clear and apply. It
 * is fully controlled: ticks come in as props and a tap goes out as an option's index, so a box
 * changes only when the owner passes new ticks. In the contest list a toggle just updates the
 * model's ticks and codes; the request waits for apply or clear, which also close the panel.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontFamilies, FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';

import { FILTER_GROUPS, FILTER_OPTIONS } from './contestFilters';

export interface FilterPanelProps {
  /**
   * Runs parallel to FILTER_OPTIONS: the flag at an index belongs to the option at that index,
   * whichever group it is drawn in.
   */
  ticks: readonly boolean[];
  /**
   * Receives the position in the whole of FILTER_OPTIONS, not the position within a group.
   */
  onToggle: (index: number) => void;
  /**
   * In the contest list this keeps changed ticks without loading, so the next load of whatever
   * cause sends them.
   */
  onClose: () => void;
  onApply: () => void;
  /**
   * The contest list unticks the options, closes the panel and reloads, with no need to press
   * apply afterwards.
   */
  onClear: () => void;
}

/**
 * Has no press handling; the row around it takes the tap and carries the checkbox role for screen
 * readers.
 */
function CheckBox({ isTicked }: { isTicked: boolean }) {
  return (
    <View style={[styles.box, isTicked && styles.boxTicked]}>
      {isTicked && <Text style={styles.tick}>✓</Text>}
    </View>
  );
}

/** The contest list's filters, drawn over the whole list screen. */
export function FilterPanel({ ticks, onToggle, onClose, onApply, onClear }: FilterPanelProps) {
  // Each group walks the full option list and skips other groups' entries instead of filtering
  // first, because filtering would renumber them. A group whose first option is at position 3 must
  // still report 3, not 0. Comparing a tick with true makes a missing flag count as unticked.
  return (
    <View style={styles.panel} testID="filter-panel">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Filter</Text>
        <Pressable style={styles.close} onPress={onClose} hitSlop={10} testID="filter-close">
          <Text style={styles.barText}>Close</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {FILTER_GROUPS.map(({ group, heading }) => (
          <View key={group}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{heading}</Text>
            </View>
            <View style={styles.options}>
              {FILTER_OPTIONS.map((opt, i) =>
                opt.group !== group ? null : (
                  <Pressable
                    key={i}
                    style={styles.option}
                    onPress={() => onToggle(i)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticks[i] === true }}
                    testID={`filter-option-${i}`}
                  >
                    <CheckBox isTicked={ticks[i] === true} />
                    <Text style={styles.label}>{opt.label}</Text>
                  </Pressable>
                ),
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.clear]} onPress={onClear} testID="filter-clear">
          <Text style={styles.buttonText}>Clear all filters</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.apply]} onPress={onApply} testID="filter-apply">
          <Text style={styles.buttonText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The buttons float 20 above the bottom and are 40 high, so they
 * cover 60; the body's bottom padding of 70 lets the last options scroll clear of them with 10 to
 * spare. Options are half the width, giving two in a row. The close button is positioned
 * absolutely so that the bar's title stays centred. The tick's line height of 15 fits the 16 left
 * inside the box's borders.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    zIndex: ZIndex.sheet,
  },
  bar: { height: 55, backgroundColor: AppColors.primaryRed, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: AppColors.white, fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s16 },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  barText: { color: AppColors.white, fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s16 },
  body: { paddingBottom: 70 },
  heading: {
    height: 40,
    backgroundColor: AppColors.lightGrey,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headingText: { color: AppColors.black, fontFamily: FontFamilies.montserratBold, fontSize: FontSizes.s14 },
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 6 },
  option: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxTicked: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  tick: {
    color: AppColors.white,
    fontSize: FontSizes.s13,
    lineHeight: 15,
    fontFamily: FontFamilies.robotoBold,
  },
  label: { color: AppColors.textGrey, fontSize: FontSizes.s14 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    paddingHorizontal: 8,
    gap: 8,
  },
  button: { flex: 1, height: 40, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: AppColors.primaryRed },
  apply: { backgroundColor: AppColors.green },
  buttonText: { color: AppColors.white, fontSize: FontSizes.s14 },
});
