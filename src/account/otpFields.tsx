/*
 * Draws the number and code part of a one-time-password form from the state that
 * `useOtpVerification` returns. It keeps no state of its own: typing, choosing a country and
 * asking for a code all call back into the flow, whose next render brings the new values and
 * errors. The flow's `otpSend` decides which half of the form shows, and its countdown decides
 * whether another code can be asked for.
 */
import { Image, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { ButtonSecondary } from '../kit/Buttons';
import { kitImages } from '../kit/images';
import { InputText } from '../kit/InputText';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { OtpCountryPicker } from './OtpCountryRow';
import type { OtpVerification } from './otpVerification';

type FlowFieldProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  value: string;
  placeholder: string;
  /**
   * This only picks the on-screen keyboard; pasted text can hold other characters, so the checks
   * in the flow still have to judge the value.
   */
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  /** The field's message; empty while it has none. */
  error: string;
};

/** The number or the code field, its message under it. */
function FlowField({ error, ...input }: FlowFieldProps) {
  // The flow clears an error to an empty string, so emptiness alone switches the error state off.
  return <InputText {...input} errorFlag={error !== ''} error={error} />;
}

/**
 * The form of a one-time-password screen above its "Submit OTP": the country's code box and the
 * number, then "OTP" until a code has been sent, and after that the code field, "Resend OTP" and
 * the countdown.
 */
export function OtpFields({ flow }: { flow: OtpVerification }) {
  // The first code request that succeeds sets `otpSend`, and the flow never sets it back, so the
  // code field stays even when a later resend fails. Each success also starts the countdown:
  // "Resend OTP" is disabled from "00:30" down to "00:1", then the label goes and the button works
  // again.
  return (
    <View>
      <View style={styles.numberRow}>
        <Pressable
          testID="otp-country-box"
          accessibilityRole="button"
          accessibilityLabel={a11y('a11yCountryCode')}
          onPress={flow.openPicker}
          style={styles.codeBox}
        >
          <Text style={[Typography.h4_A_Bold, styles.codeText]}>{flow.dialCode}</Text>
          <Image source={kitImages.chevronDown} style={styles.chevron} resizeMode="contain" />
        </Pressable>
        <FlowField
          testID="otp-mobile"
          style={styles.number}
          value={flow.mobile}
          placeholder={t('mobileNumber')}
          keyboardType="phone-pad"
          onChangeText={flow.setMobile}
          error={flow.mobileError}
        />
      </View>

      {flow.otpSend ? (
        <>
          <FlowField
            testID="otp-code"
            style={styles.code}
            value={flow.otp}
            placeholder={t('otp')}
            keyboardType="number-pad"
            onChangeText={flow.setOtp}
            error={flow.otpError}
          />
          <ButtonSecondary
            testID="otp-resend"
            text={t('resendOtp')}
            style={styles.halfButton}
            disabled={flow.countdown.running}
            onPress={() => void flow.submitToServer()}
          />
          {flow.countdown.running ? (
            <Text testID="otp-countdown" style={[Typography.h4_A_Bold, styles.countdown]}>
              {flow.countdown.label}
            </Text>
          ) : null}
        </>
      ) : (
        <ButtonSecondary testID="otp-send" text={t('otp')} style={styles.halfButton} onPress={() => void flow.submitToServer()} />
      )}

      <OtpCountryPicker visible={flow.modal} countries={flow.countryData} onChoose={flow.chooseCountry} onClose={flow.closePicker} />
    </View>
  );
}

/**
 * The code box is at least 72 wide, even with no dialling code, and the number takes the rest of
 * the row. Aligning to the top keeps the box in place when an error makes the number field taller.
 */
const styles = StyleSheet.create({
  // Gaps rather than start/end margins: the browser resolves those for a left-to-right page.
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 16 },
  codeBox: {
    height: 48,
    minWidth: 72,
    borderRadius: 5,
    backgroundColor: colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  codeText: { color: colors.gray_text },
  chevron: { width: 10, height: 10, tintColor: colors.gray_text },
  number: { flex: 1 },
  code: { marginBottom: 16 },
  halfButton: { width: '50%', alignSelf: 'flex-end' },
  countdown: { alignSelf: 'flex-end', color: colors.primary, marginTop: 8 },
});
