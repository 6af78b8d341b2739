import { useCallback, useState } from 'react';

import { type ErrorVariant } from '../api';
import { educationEntryConfig, readEducationLists, type EducationValues } from '../cv/educationForm';
import { EducationCards, EducationEntryForm, type EducationEntryFormProps } from '../cv/EducationTab';
import type { EducationItem } from '../cv/types';
import { useEntryForm } from '../hooks/useEntryForm';
import { useSessionLoad } from '../hooks/useSessionRead';
import type { DropdownItem } from '../kit/choice';

import { WizardEntriesStep } from './WizardEntriesStep';
import { stepEducationWrites } from './wizardRequests';
import { requiredLabel } from './wizardSteps';

/** The step words the server's date refusal its own way; other refusals show in a plain alert. */
const EDUCATION_STEP_ERRORS: ErrorVariant = { variant: 'educationDate', screen: 'wizard' };

// The major is marked like the other fields, though it may stay empty.
const MARKED: ReadonlySet<keyof EducationValues> = new Set(['degreeType', 'institute', 'yearFrom', 'yearTo', 'major']);

const markedLabel: NonNullable<EducationEntryFormProps['labelOf']> = (field, label) => (MARKED.has(field) ? requiredLabel(label) : label);

/** The education step: at least one education entry before the candidate goes on. */
export function EducationScreen() {
  const [eduData, setEduData] = useState<EducationItem[]>([]);
  const [degreeList, setDegreeList] = useState<DropdownItem[]>([]);
  // On from the start until the first load has ended, whatever came of it.
  const [firstLoad, setFirstLoad] = useState(true);

  const endFirstLoad = useCallback(() => setFirstLoad(false), []);
  const { token, reload } = useSessionLoad({
    load: (storedToken) => readEducationLists(storedToken, EDUCATION_STEP_ERRORS),
    apply: (lists) => {
      setEduData(lists.entries);
      setDegreeList(lists.degrees);
    },
    onFirstSettled: endFirstLoad,
    onNone: endFirstLoad,
  });

  const form = useEntryForm({
    ...educationEntryConfig({ writes: stepEducationWrites, errorVariant: EDUCATION_STEP_ERRORS }),
    token,
    entries: eduData,
    // The step has no edit toggle: its cards always offer Edit and Delete.
    editingEnds: 'saved',
    // Reloads after a write or a removal run without the busy layer.
    reload,
  });

  return (
    <WizardEntriesStep
      step="Education"
      testID="wizard-education"
      moveOnDisabled={eduData.length === 0}
      onAdd={form.openAdd}
      busy={firstLoad || form.saving}
      form={<EducationEntryForm form={form} degreeList={degreeList} labelOf={markedLabel} loading={form.saving} />}
    >
      <EducationCards entries={eduData} editable form={form} />
    </WizardEntriesStep>
  );
}
