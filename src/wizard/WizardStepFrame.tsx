import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a11y, t } from '../i18n/Translator';
import { ButtonPrimary, ChatButton } from '../kit/Buttons';
import { ChatModal } from '../kit/modals';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { TOTAL_SLIDES } from './wizardSteps';

/** The row of progress dots: the step's own dot opaque, the others faint; read as the progress through the steps. */
export function StepDots({ activeSlide, totalSlides = TOTAL_SLIDES }: { activeSlide: number; totalSlides?: number }) {
  return (
    <View
      style={styles.dots}
      role="progressbar"
      accessibilityLabel={a11y('a11yStepOf', { step: activeSlide + 1, total: totalSlides })}
      aria-valuemin={1}
      aria-valuemax={totalSlides}
      aria-valuenow={activeSlide + 1}
      testID="wizard-dots"
    >
      {Array.from({ length: totalSlides }, (_, position) => (
        <View key={position} testID={`wizard-dot-${position}`} style={[styles.dot, { opacity: position === activeSlide ? 1 : 0.2 }]} />
      ))}
    </View>
  );
}

export type WizardStepFrameProps = {
  activeSlide: number;
  /** The step's title, translated. */
  title: string;
  /** At the start of the top row: the detailed-info form's back button. */
  headerStart?: ReactNode;
  /** At the end of the band: the mobile step's skip link. */
  headerEnd?: ReactNode;
  /** The button at the bottom; "Continue" unless given. */
  buttonText?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  /** Off while the step's content shows only its loader. */
  showButton?: boolean;
  /** Off while the step's content gives way to an upload's progress. */
  showChatButton?: boolean;
  children?: ReactNode;
};

/**
 * The frame of every profile-completion step: the progress dots and title, a white content sheet,
 * the floating chat button with its support page, and the button that leads on.
 */
export function WizardStepFrame({
  activeSlide,
  title,
  headerStart,
  headerEnd,
  buttonText,
  onButtonPress,
  buttonDisabled = false,
  buttonLoading = false,
  showButton = true,
  showChatButton = true,
  children,
}: WizardStepFrameProps) {
  const [ChatModalVisible, setChatModalVisible] = useState(false);

  return (
    <Layout>
      <View style={styles.band}>
        <StepDots activeSlide={activeSlide} />
        <Text style={[Typography.h3_B_Bold, styles.title]} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
        {headerStart ? <View style={styles.start}>{headerStart}</View> : null}
        {headerEnd ? <View style={styles.end}>{headerEnd}</View> : null}
      </View>
      <ContentWrapper style={styles.sheet}>
        <View style={styles.content}>{children}</View>
        {showButton ? (
          <ButtonPrimary
            testID="wizard-next"
            text={buttonText ?? t('continue')}
            NoBorderRadius
            disabled={buttonDisabled}
            loading={buttonLoading}
            onPress={() => onButtonPress?.()}
          />
        ) : null}
      </ContentWrapper>
      {showChatButton ? <ChatButton onPress={() => setChatModalVisible(true)} /> : null}
      <ChatModal visible={ChatModalVisible} onClose={() => setChatModalVisible(false)} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  band: { height: 107, paddingHorizontal: screen_h_padding, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 26 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: colors.white },
  title: { color: colors.white, textAlign: 'center' },
  start: { position: 'absolute', start: screen_h_padding, top: 18 },
  end: { position: 'absolute', end: screen_h_padding, bottom: 14 },
  sheet: { backgroundColor: colors.white },
  content: { flex: 1 },
});
