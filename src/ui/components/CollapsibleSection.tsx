import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';

export interface CollapsibleSectionProps {
  title: string;
  isOpen: boolean;
  onToggle: (isOpen: boolean) => void;
  /** Built only while the section is open. */
  renderContent: () => ReactNode;
  /** The whole section: its margins, radii and background differ between hosts. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A titled section that folds: the title at the left, a grey arrow at the right turned
 * half a turn while open. Its content exists only while it is open.
 */
export function CollapsibleSection({
  title,
  isOpen,
  onToggle,
  renderContent,
  style,
  testID,
}: CollapsibleSectionProps) {
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={() => onToggle(!isOpen)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={isOpen ? styles.turned : undefined}>
          <ChevronDownIcon color={AppColors.mutedGrey} />
        </View>
      </Pressable>
      {isOpen ? renderContent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: AppColors.black, fontSize: FontSizes.s14, fontWeight: 'bold' },
  turned: { transform: [{ rotate: '180deg' }] },
});
