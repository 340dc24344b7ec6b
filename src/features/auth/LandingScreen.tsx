import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLogin, openRegister } from '@/app/navigation/RouteHelpers';

export function LandingScreen() {
  return (
    <View style={styles.root}>
      <Pressable onPress={() => void openRegister()}>
        <Text style={styles.text}>REGISTER</Text>
      </Pressable>
      <Pressable onPress={() => void openLogin()}>
        <Text style={styles.text}>Log In</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#E6292B', justifyContent: 'flex-end' },
  text: { color: '#FFFFFF' },
});
