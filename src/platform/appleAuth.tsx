import * as AppleAuthentication from 'expo-apple-authentication';
import type { ReactElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The name parts Apple sends; only on the first authorization of the app by that Apple ID. */
export type AppleFullName = { givenName?: string | null; middleName?: string | null; familyName?: string | null };

/** What the app reads of a Sign in with Apple authorization. */
export type AppleAuthResult = { identityToken: string; fullName: AppleFullName | null };

/** Whether this device offers Sign in with Apple (iOS 13 and later; never Android or the web). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Asks for a Sign in with Apple log-in with the e-mail and full-name scopes. Null when the user
 * cancels, the system refuses or the result carries no identity token.
 */
export async function requestAppleSignIn(): Promise<AppleAuthResult | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    if (!credential.identityToken) return null;
    return { identityToken: credential.identityToken, fullName: credential.fullName ?? null };
  } catch {
    return null;
  }
}

type AppleSignInButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** Apple's own black "Sign in with Apple" button; show it only where sign-in is available. */
export function AppleSignInButton({ onPress, style, testID }: AppleSignInButtonProps): ReactElement | null {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={4}
      onPress={onPress}
      style={style}
    />
  );
}
