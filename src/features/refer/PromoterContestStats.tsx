/*
 * Lays out a row of three equal columns, each a bold value over a grey label, and turns optional
 * figures into text. Both promoter screens draw this row and use the same text helper for their
 * joined, bonus and earned lines, so a missing figure reads alike on each.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PromoterContest } from '@/api/records/PromoterContest';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

/** A count or amount as sent; a missing one shows empty. */
export function shownCount(v: number | string | undefined): string {
  // Only undefined turns into empty text: 0 still gives "0". The rupee sign is added by the
  // callers, so a missing prize shows as a bare "₹".
  return v === undefined ? '' : String(v);
}

function Column({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Pool prize, spots and entry fee of a promoter contest. */
export function PromoterContestColumns({ contest }: { contest: PromoterContest }) {
  return (
    <View style={styles.columns}>
      <Column value={`₹${shownCount(contest.win_amount)}`} label="Pool Prize" />
      <Column value={shownCount(contest.maximum_user)} label="Slot" />
      <Column value={`₹${shownCount(contest.entryfee)}`} label="Entry Fee" />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', flex: 1 },
  value: { color: AppColors.black, fontSize: FontSizes.s18, fontWeight: 'bold' },
  label: { color: AppColors.textGrey, fontSize: FontSizes.s12, marginTop: 2 },
});
