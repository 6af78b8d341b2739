import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { AppleAuthResult, AppleFullName } from '../appleAuth';

export type { AppleAuthResult, AppleFullName };

// Tests say whether the device offers Sign in with Apple and what the next authorization gives.
export const fakeAppleAuth = {
  available: false,
  /** The next authorization: a result, or null for a cancelled or failed one. */
  nextResult: null as AppleAuthResult | null,
  /** How many authorizations were asked for. */
  requests: 0,
  reset() {
    this.available = false;
    this.nextResult = null;
    this.requests = 0;
  },
};

export const isAppleSignInAvailable = async () => fakeAppleAuth.available;

export async function requestAppleSignIn(): Promise<AppleAuthResult | null> {
  fakeAppleAuth.requests += 1;
  return fakeAppleAuth.nextResult;
}

export function AppleSignInButton({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Sign in with Apple" onPress={onPress} style={style}>
      <Text>Sign in with Apple</Text>
    </Pressable>
  );
}
