import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asFlag, handleError, request, type ErrorVariant } from '../api';
import {
  EXPERIENCE_PATHS,
  ExperienceCards,
  ExperienceEntryForm,
  experienceEntryConfig,
  type ExperienceEntryFormProps,
  type ExperienceValues,
} from '../cv/ExperienceTab';
import { readEntries, readExperienceItem, type ExperienceItem } from '../cv/types';
import { useEntryForm, useStoredToken } from '../cv/useEntryForm';
import { t } from '../i18n/Translator';
import { ButtonSecondary, ButtonTertiary, Loader } from '../kit';
import { screen_h_padding } from '../kit/Theme';
import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, requiredLabel, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.Experience;

/** New entries go through the registration path; reads, updates and removals are the CV's own. */
export const EXPERIENCE_STEP_ADD = '/candidate/mandatoryReg/addWorkExperience';

export const DESIGNATION_MISSING = 'Please provide a designation.';

const EXPERIENCE_STEP_ERRORS: ErrorVariant = { variant: 'standard' };

// The description is marked like the other fields, though it may stay empty.
const MARKED: ReadonlySet<keyof ExperienceValues> = new Set(['role', 'company', 'start_date', 'end_date', 'description']);

const markedLabel: NonNullable<ExperienceEntryFormProps['labelOf']> = (field, label) =>
  MARKED.has(field) ? requiredLabel(label) : label;

/** The experience step: at least one work-experience entry, or a skip for a fresher who has none. */
export function ExperienceScreen() {
  const [expData, setExpData] = useState<ExperienceItem[]>([]);
  // Until the list says otherwise the candidate is not taken for a fresher.
  const [isFresher, setIsFresher] = useState(false);
  const [listLoading, setListLoading] = useState(false);

  const fetchData = useCallback(async (storedToken: string) => {
    setListLoading(true);
    const endLoading = () => setListLoading(false);
    try {
      const list = await request({
        method: 'GET',
        path: EXPERIENCE_PATHS.list,
        headers: { form: 'rawToken', token: storedToken },
      });
      if (list.kind === 'ok') {
        setExpData(readEntries(list.body.data, readExperienceItem));
        setIsFresher(asFlag(list.body.isFresher));
      } else if (list.kind === 'error') {
        handleError(list, { ...EXPERIENCE_STEP_ERRORS, endLoading });
      }
      // No reply, or a reply that is not JSON: the cards stay as they are, without a word.
    } finally {
      endLoading();
    }
  }, []);

  const token = useStoredToken(
    useCallback((stored: string) => {
      void fetchData(stored);
    }, [fetchData]),
  );

  const form = useEntryForm({
    ...experienceEntryConfig({ addPath: EXPERIENCE_STEP_ADD, roleMissing: DESIGNATION_MISSING }),
    token,
    entries: expData,
    // The step has no edit toggle: its cards always offer Edit and Delete.
    editingEnds: 'saved',
    reload: () => {
      if (token !== null) void fetchData(token);
    },
  });

  const busy = listLoading || form.saving;
  const noEntries = expData.length === 0;
  const moveOn = () => void moveOnFrom('Experience');

  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={t(STEP.titleKey)}
      buttonDisabled={noEntries}
      onButtonPress={moveOn}
    >
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-experience">
          <ExperienceCards entries={expData} editable form={form} />
          <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />
          {isFresher && noEntries ? (
            <View style={styles.skipRow}>
              <ButtonSecondary testID="wizard-skip" text={t('skip')} style={styles.skip} onPress={moveOn} />
            </View>
          ) : null}
        </ScrollView>
        {busy ? <Loader type="overlay" /> : null}
      </View>
      <ExperienceEntryForm
        form={form}
        labelOf={markedLabel}
        loading={form.saving}
        placeOrder="countryFirst"
        switchEmptiesEndDate
      />
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  skip: { width: '50%' },
});
