import { useCallback, useState } from 'react';

import { asFlag, type ApiEnvelope } from '../api';
import { experienceListRequest } from '../cv/cvRequests';
import { experienceChecks, experienceEntryConfig, type ExperienceValues } from '../cv/experienceForm';
import { ExperienceCards, ExperienceEntryForm, type ExperienceEntryFormProps } from '../cv/ExperienceTab';
import { readEntries, readExperienceItem } from '../cv/types';

import { useStepEntries } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepExperienceWrites } from './wizardRequests';
import { requiredLabel } from './wizardSteps';

export const DESIGNATION_MISSING = 'Please provide a designation.';

const EXPERIENCE_ENTRY_FORM = experienceEntryConfig({ writes: stepExperienceWrites, checks: experienceChecks(DESIGNATION_MISSING) });

// The description is marked like the other fields, though it may stay empty.
const MARKED: ReadonlySet<keyof ExperienceValues> = new Set(['role', 'company', 'start_date', 'end_date', 'description']);

const markedLabel: NonNullable<ExperienceEntryFormProps['labelOf']> = (field, label) => (MARKED.has(field) ? requiredLabel(label) : label);

/** The experience step: at least one work-experience entry, or a skip for a fresher who has none. */
export function ExperienceScreen() {
  // Until the list says otherwise the candidate is not taken for a fresher.
  const [isFresher, setIsFresher] = useState(false);

  const { entries, form, listLoading } = useStepEntries({
    listRequest: experienceListRequest,
    readList: useCallback((body: ApiEnvelope) => {
      setIsFresher(asFlag(body.isFresher));
      return readEntries(body.data, readExperienceItem);
    }, []),
    entryForm: EXPERIENCE_ENTRY_FORM,
  });

  const noEntries = entries.length === 0;

  return (
    <WizardEntriesStep
      step="Experience"
      testID="wizard-experience"
      moveOnDisabled={noEntries}
      onAdd={form.openAdd}
      showSkip={isFresher && noEntries}
      busy={listLoading || form.saving}
      form={<ExperienceEntryForm form={form} labelOf={markedLabel} loading={form.saving} placeOrder="countryFirst" switchEmptiesEndDate />}
    >
      <ExperienceCards entries={entries} editable form={form} />
    </WizardEntriesStep>
  );
}
