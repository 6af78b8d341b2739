/*
 * Asks for the candidate's work status and hands the answer to the next step as a number. The
 * chosen tile lives in this screen's state; Continue checks it and then moves on with is_fresher
 * set to 1 or 0. Nothing is sent to the backend from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { showPlainAlert } from '../api';
import { t } from '../i18n/Translator';
import { type ChoiceValue, type OptionEntry } from '../kit/choice';
import { firstProblem, picked, type FormChecks } from '../kit/formChecks';
import { InputTileLarge } from '../kit/OptionGroups';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { detailedInfoImages } from './detailedInfoImages';
import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.DetailedInfoExp;

/**
 * Exported, and shown as it stands in the alert when Continue is pressed with no tile chosen.
 */
export const NO_WORK_STATUS = 'please select work status to continue.';

/**
 * Named because Continue compares the choice with it: tile 1 gives is_fresher 1, and tile 2 gives
 * 0.
 */
const FRESHER_TILE = 1;

const WORK_STATUS_CHECKS: FormChecks<{ chosenTile: ChoiceValue | null }> = { chosenTile: [picked(NO_WORK_STATUS)] };

/**
 * Built on render and not once at load, so that the labels are translated when the screen is
 * drawn.
 */
function workStatusTiles(): OptionEntry[] {
  return [
    { id: FRESHER_TILE, content: t('fresher'), icon: detailedInfoImages.fresher },
    { id: 2, content: t('experienced'), icon: detailedInfoImages.experienced },
  ];
}

/** The work-status choice: Fresher or Experienced decides which detailed form follows. */
export function DetailedInfoExpScreen() {
  // Null means that nothing has been chosen yet. No tile is preselected, so the candidate has to
  // decide.
  const [chosenTile, setChosenTile] = useState<ChoiceValue | null>(null);

  // A press on the chosen tile changes nothing, so a choice can be switched but not cleared.
  const onSelectExperience = (id: ChoiceValue) => {
    if (id !== chosenTile) setChosenTile(id);
  };

  const onContinue = () => {
    // This must run before the move. With null the comparison below would be false, and a
    // candidate who chose nothing would go on as experienced.
    const refusal = firstProblem(WORK_STATUS_CHECKS, { chosenTile });
    if (refusal !== null) {
      showPlainAlert(refusal);
      return;
    }
    // Nothing is stored here: the stage moves on only once the detailed form is accepted.
    void moveOnFrom('DetailedInfoExp', { is_fresher: chosenTile === FRESHER_TILE ? 1 : 0 });
  };

  return (
    <WizardStepFrame activeSlide={STEP.activeSlide} title={t(STEP.titleKey)} onButtonPress={onContinue}>
      <ScrollView contentContainerStyle={styles.content} testID="wizard-work-status">
        <Text style={[Typography.h2_B_SemiBold, styles.title]}>{t('chooseYourWork')}</Text>
        <InputTileLarge data={workStatusTiles()} selected={chosenTile} onSelect={onSelectExperience} />
      </ScrollView>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 32, paddingBottom: 120 },
  title: { color: colors.black, marginBottom: 24, textAlign: 'center' },
});
