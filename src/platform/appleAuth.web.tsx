import type { StyleProp, ViewStyle } from 'react-native';

// Browsers get no Sign in with Apple: the button never shows and a request yields nothing.

export type AppleFullName = { givenName?: string | null; middleName?: string | null; familyName?: string | null };
export type AppleAuthResult = { identityToken: string; fullName: AppleFullName | null };

export const isAppleSignInAvailable = async (): Promise<boolean> => false;

export const requestAppleSignIn = async (): Promise<AppleAuthResult | null> => null;

type AppleSignInButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
