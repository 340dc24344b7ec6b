/*
 * Shows a list of strings in a modal and hands the tapped one to `onPick`. It keeps no state: the
 * parent owns `isVisible` and has to clear it after a pick, since picking does not call `onClose`.
 * A backdrop dismissal and the system's close request both end in `onClose`.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/constants/AppColors';
import { FontSizes } from '@/ui/theme/typography';
import { ZIndex } from '@/ui/theme/zIndex';
import { ModalBackdrop } from './ModalBackdrop';

export interface OptionListSheetProps {
  /**
   * Entries must be unique, because each string is its row's React key and the end of its test id:
   * "Goa" under "state" gives "state-Goa".
   */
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
      <ModalBackdrop layer={ZIndex.sheet} shade={AppColors.black40} onDismiss={onClose} style={styles.scrim}>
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
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { alignItems: 'stretch', padding: 30 },
  list: { backgroundColor: AppColors.white, borderRadius: 6, maxHeight: 480 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { color: AppColors.black, fontSize: FontSizes.s14, textAlign: 'left' },
});
