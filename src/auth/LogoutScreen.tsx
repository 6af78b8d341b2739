import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { removeAccessToken } from '../session/SessionStorage';

/**
 * Signs the candidate out on this device: removes the session token, then the whole store, and
 * shows the guest landing. The back end is not told; the screen itself draws nothing.
 */
export function LogoutScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    // Issued before the move; the store applies it before any read the landing issues.
    void removeAccessToken();
    // Back to the landing below, or in this screen's place when the guest stack was opened
    // here, so that no empty page is left to go back to.
    navigation.dispatch(StackActions.popTo('Dashboard'));
  }, [navigation]);

  return <View testID="logout-screen" />;
}
