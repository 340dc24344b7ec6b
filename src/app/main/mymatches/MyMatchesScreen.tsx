/*
 * Draws a single fixed title and takes no props.
 */
import { Text, View } from 'react-native';

export function MyMatchesScreen() {
  return (
    <View>
      <Text>My Matches</Text>
    </View>
  );
}
