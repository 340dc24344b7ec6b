import { GoogleButton } from './GoogleButton';
import { OrDivider } from './OrDivider';

/** The "OR" divider and the Google button that close the login and registration cards. */
export function GoogleSignInOption({ onPress }: { onPress: () => void }) {
  return (
    <>
      <OrDivider />
      <GoogleButton onPress={onPress} />
    </>
  );
}
