/*
 * Shows the form for changing a mobile number and leaves once the one-time password is confirmed.
 * The number from the route seeds useOtpVerification, whose flow object then drives the screen: it
 * decides between loader and form, feeds OtpFields, and enables and handles the submit button.
 * Confirmation comes back through onConfirmed, which ends the loading, moves away and announces
 * the change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asText, showPlainAlert } from '../api';
import { t } from '../i18n/Translator';
import { ButtonPrimary } from '../kit/Buttons';
import { HeadingTitle } from '../kit/HeadingTitle';
import { Loader } from '../kit/Loader';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { navigate, type ScreenRouteProp } from '../navigation/navigation';
import type { PMobileParams } from '../navigation/routeParams';

import { OTP_PATHS } from './accountRequests';
import { OtpFields } from './otpFields';
import { useOtpVerification } from './otpVerification';

export const MOBILE_UPDATED = 'Mobile Number Updated.';

/** The number the account screen opened this one with; empty when it gave none. */
function startingMobile(params: PMobileParams | undefined): string {
  return asText(params?.mobile);
}

/** Changes the account's mobile number once a one-time password sent to it has been confirmed. */
export function PMobileScreen() {
  const route = useRoute<ScreenRouteProp<'PMobile'>>();
  const navigation = useNavigation();
  // The initialiser runs on the first render, so route params that change later do not replace the
  // number the flow started with.
  const [initialMobile] = useState(() => startingMobile(route.params));

  const flow = useOtpVerification({
    initialMobile,
    validatePath: OTP_PATHS.validateAccount,
    onConfirmed: (endLoading) => {
      // Loading ends before the screen is left, and the alert comes last, after the move has been
      // asked for. When there is no screen to go back to, as after a direct entry, Profile is
      // opened by name instead.
      endLoading();
      // The account screen reads the account again when it gains focus, so it shows the new number.
      if (navigation.canGoBack()) navigation.goBack();
      else navigate('Profile');
      showPlainAlert(MOBILE_UPDATED);
    },
  });

  return (
    <Layout>
      <HeadingTitle title={t('mobileNumber')} />
      <ContentWrapper style={styles.sheet}>
        {flow.loading ? (
          <Loader />
        ) : (
          <View style={styles.body} testID="change-mobile-form">
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <OtpFields flow={flow} />
            </ScrollView>
            <ButtonPrimary
              testID="otp-submit"
              text={t('submitOtp')}
              NoBorderRadius
              disabled={flow.continueDisabled}
              onPress={() => void flow.otpSubmit()}
            />
          </View>
        )}
      </ContentWrapper>
    </Layout>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 30, paddingBottom: 24 },
});
