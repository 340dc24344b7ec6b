/*
 * Draws one fixed label, with no props or state.
 */
import { Text, View } from 'react-native';

export function MoreScreen() {
  return (
    <View>
      <Text>More</Text>
    </View>
  );
}
