import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonSecondary, ButtonTertiary } from '../kit/Buttons';
import { Loader } from '../kit/Loader';
import { screen_h_padding } from '../kit/Theme';

import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, WIZARD_STEPS, type WizardStepName } from './wizardSteps';

export type WizardEntriesStepProps = {
  step: WizardStepName;
  /** The test id of the scrolling sheet. */
  testID: string;
  /** Leads on from the step: "Continue", and "skip" where it shows; on to the next step unless given. */
  onMoveOn?: () => void;
  /** "Continue" stays disabled while true (no entry recorded yet). */
  moveOnDisabled: boolean;
  /** Opens the empty entry form. */
  onAdd: () => void;
  /** Sets "Add New" apart from the rows above it (the lists whose rows have no gap of their own). */
  spacedAddNew?: boolean;
  /** Offers "skip" under "Add New", leading on like "Continue". */
  showSkip?: boolean;
  /** Lays the busy layer over the sheet. */
  busy: boolean;
  /** The entry form's sheet. */
  form: ReactNode;
  /** The entries. */
  children: ReactNode;
};

/**
 * A profile step that records entries: in the step's frame, the entries, "Add New", an optional
 * "skip" and the busy layer, then the entry form's sheet. The step has no edit toggle: the entries
 * always offer their buttons.
 */
export function WizardEntriesStep({
  step,
  testID,
  onMoveOn = () => void moveOnFrom(step),
  moveOnDisabled,
  onAdd,
  spacedAddNew = false,
  showSkip = false,
  busy,
  form,
  children,
}: WizardEntriesStepProps) {
  const { activeSlide, titleKey } = WIZARD_STEPS[step];
  return (
    <WizardStepFrame activeSlide={activeSlide} title={t(titleKey)} buttonDisabled={moveOnDisabled} onButtonPress={onMoveOn}>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
          {children}
          <ButtonTertiary text={t('addNew')} onPress={onAdd} style={spacedAddNew ? styles.addNew : undefined} />
          {showSkip ? (
            <View style={styles.skipRow}>
              <ButtonSecondary testID="wizard-skip" text={t('skip')} style={styles.skip} onPress={onMoveOn} />
            </View>
          ) : null}
        </ScrollView>
        {busy ? <Loader type="overlay" /> : null}
      </View>
      {form}
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  addNew: { marginTop: 16 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  skip: { width: '50%' },
});
