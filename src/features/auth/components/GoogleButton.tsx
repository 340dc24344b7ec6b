import { Image, Pressable, StyleSheet, Text } from 'react-native';

const googleImage = require('../../../../assets/images/google_image.png') as number;

/** The white "Google" button of the login and registration screens. */
export function GoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="google-button">
      <Image source={googleImage} style={styles.icon} />
      <Text style={styles.label}>Google</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  label: { color: '#757575', fontSize: 15 },
});
