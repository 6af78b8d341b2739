/*
 * Puts the shared one-time-password flow into the wizard's frame. `useOtpVerification` holds the
 * loading state and the submit action, while this screen supplies the path to validate against and
 * what happens on success. While the flow is loading, the loader replaces the form and the frame's
 * button is hidden, yet the header's skip link stays usable. Skipping and confirming both leave
 * through `moveOnFrom('RMobile')`, so they end at the same next step.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { OTP_PATHS } from '../account/accountRequests';
import { OtpFields } from '../account/otpFields';
import { useOtpVerification } from '../account/otpVerification';
import { t } from '../i18n/Translator';
import { capitalizeWords } from '../kit/choice';
import { Loader } from '../kit/Loader';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { Pressable } from '../platform/pressables';

import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.RMobile;

/** The end of the header band: leaves the step without verifying a number. */
function SkipLink({ onPress }: { onPress: () => void }) {
  // One string serves as visible text and accessible name, so the two cannot drift apart.
  const label = capitalizeWords(`${t('skip')} >>`);
  return (
    <Pressable testID="wizard-skip" accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={[Typography.h3_A_Bold, styles.skip]}>{label}</Text>
    </Pressable>
  );
}

/** The first profile step: verify a mobile number with a one-time password, or skip it. */
export function RMobileScreen() {
  const flow = useOtpVerification({
    initialMobile: '',
    validatePath: OTP_PATHS.validateWizard,
    // Runs once the code is accepted. Loading ends first, and the move is not awaited, so nothing
    // here may depend on it having finished.
    onConfirmed: (endLoading) => {
      endLoading();
      void moveOnFrom('RMobile');
    },
  });

  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={capitalizeWords(t(STEP.titleKey))}
      headerEnd={<SkipLink onPress={() => void moveOnFrom('RMobile')} />}
      buttonText={t('submitOtp')}
      buttonDisabled={flow.continueDisabled}
      showButton={!flow.loading}
      onButtonPress={() => void flow.otpSubmit()}
    >
      {flow.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-mobile-form">
          <OtpFields flow={flow} />
        </ScrollView>
      )}
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 30, paddingBottom: 120 },
  skip: { color: colors.primary },
});
