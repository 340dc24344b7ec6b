/*
 * Shows one editable channel with its type, name and URL, and reports edits to the parent together
 * with the card's index. The entry's values live in the parent: typing calls back, the parent
 * replaces the entry, and the new text returns through the props. The card itself remembers only
 * whether its type list is open.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/ui/components/LineIcons';
import { OptionListSheet } from '@/ui/components/OptionListSheet';
import { TextField } from '@/ui/components/TextField';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { CHANNEL_TYPES } from './referRules';
import type { ChannelEntry } from './PromoteAppFormModel';

/**
 * The callbacks take the index as their first argument, so one set of functions can serve all
 * cards. With per-card closures the props would differ on each render and memo would never skip a
 * card.
 */
export interface ChannelDetailsCardProps {
  /**
   * Position in the parent's list, not a lasting identity. If card 0 is removed, the card at 1
   * becomes 0, and its callbacks and testIDs follow.
   */
  index: number;
  entry: ChannelEntry;
  onRemove: (index: number) => void;
  onName: (index: number, t: string) => void;
  onUrl: (index: number, t: string) => void;
  onType: (index: number, type: string) => void;
}

/** One channel of the promote form; the close icon removes the card at its current index. */
export const ChannelDetailsCard = memo(function ChannelDetailsCard(p: ChannelDetailsCardProps) {
  // Being local, opening the list on one card redraws neither the form nor the other cards.
  const [isTypeListOpen, setTypeListOpen] = useState(false);
  return (
    <View style={styles.card} testID={`channel-card-${p.index}`}>
      <View style={styles.header}>
        <Text style={styles.title}>Channel Details</Text>
        <Pressable
          onPress={() => p.onRemove(p.index)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Remove channel"
          testID={`channel-remove-${p.index}`}
        >
          <CrossIcon />
        </Pressable>
      </View>
      <Text style={styles.label}>Select Channel Type</Text>
      <Pressable
        onPress={() => setTypeListOpen(true)}
        style={[styles.field, styles.select]}
        testID={`channel-type-${p.index}`}
      >
        <Text style={styles.value}>{p.entry.type ?? 'Select Channel Type'}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <TextField
        label="Channel Name"
        hint="Channel Name"
        value={p.entry.name}
        onChangeText={(t) => p.onName(p.index, t)}
        style={styles.block}
        testID={`channel-name-${p.index}`}
      />
      <TextField
        label="Channel URL"
        hint="Channel URL"
        value={p.entry.url}
        onChangeText={(t) => p.onUrl(p.index, t)}
        autoCapitalize="none"
        style={styles.block}
        testID={`channel-url-${p.index}`}
      />
      <OptionListSheet
        options={CHANNEL_TYPES}
        isVisible={isTypeListOpen}
        onPick={(type) => {
          // Picking does not go through onClose here, so the list is closed explicitly before the
          // type is reported.
          setTypeListOpen(false);
          p.onType(p.index, type);
        }}
        onClose={() => setTypeListOpen(false)}
        testID={`channel-types-${p.index}`}
      />
    </View>
  );
});

/**
 * The type selector combines field and select. The later style wins, so its height is 56 instead
 * of 45, while border and padding still come from field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 5, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: AppColors.black, fontSize: FontSizes.s15, fontWeight: '600' },
  label: { color: AppColors.black, fontSize: FontSizes.s13, marginTop: 10, marginBottom: 4 },
  block: { marginTop: 10 },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: AppColors.softGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: FontSizes.s14,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
  select: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: AppColors.black, fontSize: FontSizes.s14 },
  caret: { color: AppColors.textGrey },
});
