import { useCallback, useState } from 'react';

import { asFlag, type ApiEnvelope, type ErrorVariant } from '../api';
import { experienceListRequest } from '../cv/cvRequests';
import { experienceChecks, experienceEntryConfig, type ExperienceValues } from '../cv/experienceForm';
import { ExperienceCards, ExperienceEntryForm, type ExperienceEntryFormProps } from '../cv/ExperienceTab';
import { readEntries, readExperienceItem, type ExperienceItem } from '../cv/types';
import { useStepList } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepExperienceWrites } from './wizardRequests';
import { moveOnFrom, requiredLabel } from './wizardSteps';
import { useEntryForm } from '../hooks';

export const DESIGNATION_MISSING = 'Please provide a designation.';

const STEP_CHECKS = experienceChecks(DESIGNATION_MISSING);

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
    experienceListRequest,
    useCallback((body: ApiEnvelope) => {
      setExpData(readEntries(body.data, readExperienceItem));
      setIsFresher(asFlag(body.isFresher));
    }, []),
    EXPERIENCE_STEP_ERRORS,
  );

  const form = useEntryForm({
    ...experienceEntryConfig({ writes: stepExperienceWrites, checks: STEP_CHECKS }),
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
