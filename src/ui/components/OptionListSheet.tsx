import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';

export interface OptionListSheetProps {
  options: readonly string[];
  isVisible: boolean;
  onPick: (option: string) => void;
  onClose: () => void;
  testID: string;
}

/** The open face of a drop-down list: every entry, left-aligned, the first included. */
export function OptionListSheet({ options, isVisible, onPick, onClose, testID }: OptionListSheetProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose}>
        <View style={styles.list} testID={testID}>
          <FlatList
            data={options}
            keyExtractor={(o) => o}
            renderItem={({ item }) => (
              <Pressable onPress={() => onPick(item)} style={styles.row} testID={`${testID}-${item}`}>
                <Text style={styles.text}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: AppColors.black40, justifyContent: 'center', padding: 30 },
  list: { backgroundColor: AppColors.white, borderRadius: 6, maxHeight: 480 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { color: AppColors.black, fontSize: FontSizes.s14, textAlign: 'left' },
});
