import { useCallback, useState } from 'react';

import { asFlag, type ApiEnvelope, type ErrorVariant } from '../api';
import {
  EXPERIENCE_PATHS,
  ExperienceCards,
  ExperienceEntryForm,
  experienceEntryConfig,
  type ExperienceEntryFormProps,
  type ExperienceValues,
} from '../cv/ExperienceTab';
import { readEntries, readExperienceItem, type ExperienceItem } from '../cv/types';
import { useStepList } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { moveOnFrom, requiredLabel } from './wizardSteps';
import { useEntryForm } from '../hooks';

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

  const { token, reload, listLoading } = useStepList(
    EXPERIENCE_PATHS.list,
    useCallback((body: ApiEnvelope) => {
      setExpData(readEntries(body.data, readExperienceItem));
      setIsFresher(asFlag(body.isFresher));
    }, []),
    EXPERIENCE_STEP_ERRORS,
  );

  const form = useEntryForm({
    ...experienceEntryConfig({ addPath: EXPERIENCE_STEP_ADD, roleMissing: DESIGNATION_MISSING }),
    token,
    entries: expData,
    editingEnds: 'saved',
    reload,
  });

  const noEntries = expData.length === 0;

  return (
    <WizardEntriesStep
      step="Experience"
      testID="wizard-experience"
      onMoveOn={() => void moveOnFrom('Experience')}
      moveOnDisabled={noEntries}
      onAdd={form.openAdd}
      showSkip={isFresher && noEntries}
      busy={listLoading || form.saving}
      form={
        <ExperienceEntryForm
          form={form}
          labelOf={markedLabel}
          loading={form.saving}
          placeOrder="countryFirst"
          switchEmptiesEndDate
        />
      }
    >
      <ExperienceCards entries={expData} editable form={form} />
    </WizardEntriesStep>
  );
}
