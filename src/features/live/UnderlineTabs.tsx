import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontFamilies } from '@/ui/theme/typography';

export interface UnderlineTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The underline and label colour of the selected tab. */
  accent: string;
  /** Vertical padding of each tab. */
  padding: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal tabs, the selected one underlined and drawn in its accent. */
export function UnderlineTabs({ labels, selected, onSelect, accent, padding, style }: UnderlineTabsProps) {
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onSelect(i)}
          style={[styles.tab, { paddingVertical: padding }, selected === i && { borderBottomColor: accent }]}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
        >
          <Text style={[styles.text, selected === i && { color: accent }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  text: { color: '#9E9E9E', fontSize: 14, fontFamily: FontFamilies.robotoMedium },
});
