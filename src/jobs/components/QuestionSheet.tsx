import { Platform, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { isolateLatin } from '../../i18n/bidi';
import { ButtonMRSubmit, ButtonTertiary } from '../../kit/Buttons';
import { BottomModal } from '../../kit/modals';
import { colors } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import type { QuestionEntry } from '../data/questions';

// In the browser a switch that is on draws its thumb in `activeThumbColor`, not `thumbColor`.
const ON_THUMB: Partial<SwitchProps> = Platform.OS === 'web' ? ({ activeThumbColor: colors.primary } as Partial<SwitchProps>) : {};

type QuestionSheetProps = {
  visible: boolean;
  company: string;
  /**
   * An `ans` of 1 shows as Yes and anything else as No, so an untouched entry looks the same as
   * one answered No. Neither button waits for the switch to be touched.
   */
  entries: readonly QuestionEntry[];
  /** The question shown. */
  active: number;
  /**
   * Gets only the new switch position. The parent has to store it on the `active` entry, with 1
   * for yes, or the switch goes back to its old side.
   */
  onAnswer: (yes: boolean) => void;
  onNext: () => void;
  onSubmit: () => void;
  /**
   * Runs for a swipe as well as for the modal's own close.
   */
  onClose: () => void;
};

/** The employer's yes/no questions, one at a time, before an application is sent. */
export function QuestionSheet({ visible, company, entries, active, onAnswer, onNext, onSubmit, onClose }: QuestionSheetProps) {
  const entry = entries[active];
  const last = active >= entries.length - 1;
  return (
    <BottomModal
      testID="question-sheet"
      visible={visible}
      // An Arabic company name or question keeps the English words beside it in their order.
      modalHeading={isolateLatin(`${company} would require below details to consider your applicaion `)}
      headingStyle="band"
      onClose={onClose}
      onSwipeComplete={onClose}
    >
      {entry ? (
        <>
          <Text style={[Typography.h3_A_Bold, styles.question]}>{isolateLatin(`Q. ${entry.question}`)}</Text>
          <View style={styles.answerRow}>
            <Text style={Typography.h4_A_Medium}>No</Text>
            {/* The switch shows the answer that will be sent for this question. */}
            <Switch
              testID="question-switch"
              accessibilityLabel={entry.question}
              value={entry.ans === 1}
              onValueChange={onAnswer}
              thumbColor={entry.ans === 1 ? colors.primary : colors.white}
              {...ON_THUMB}
              trackColor={{ false: colors.gray, true: colors.gray }}
              style={styles.switch}
            />
            <Text style={Typography.h4_A_Medium}>Yes</Text>
          </View>
          <View testID="question-actions" style={styles.actions}>
            {last ? (
              <ButtonMRSubmit testID="question-submit" onPress={onSubmit} />
            ) : (
              <ButtonTertiary testID="question-next" text="Next" onPress={onNext} style={styles.next} />
            )}
          </View>
        </>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  question: { color: colors.gray_text, marginBottom: 16 },
  answerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  switch: { marginHorizontal: 8 },
  actions: { alignItems: 'flex-end', marginTop: 18 },
  next: { width: 100, marginTop: 0, marginBottom: 0 },
});
