/*
 * Shows the candidate's projects as cards with Edit and Delete, and a form to add more. A shared
 * hook loads the list and runs the form, using the reader and the write settings defined beside
 * the screen. An empty list offers the skip and blocks moving on; the first project reverses both.
 */
import type { ApiEnvelope } from '../api';
import { projectListRequest } from '../cv/cvRequests';
import { projectEntryConfig } from '../cv/projectForm';
import { ProjectCards, ProjectFormModal, type ProjectFormFieldsProps } from '../cv/ProjectsTab';
import { readEntries, readProjectItem } from '../cv/types';
import { t } from '../i18n/Translator';

import { useStepEntries } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepProjectWrites } from './wizardRequests';
import { requiredLabel } from './wizardSteps';

/** The step's labels: the required fields marked, and the duration's unit spelled out. */
const wizardLabelOf: NonNullable<ProjectFormFieldsProps['labelOf']> = (field, hint) => {
  // In English this gives "Duration (in Months)"; the hint passed in is ignored.
  if (field === 'duration') return `${t('duration')} (in ${t('months')})`;
  if (field === 'name' || field === 'role' || field === 'declaration') return requiredLabel(hint);
  return hint;
};

/**
 * Defined outside the component, so the hook gets the same function on every render; the
 * experience step uses useCallback for that.
 */
const readProjects = (body: ApiEnvelope) => readEntries(body.data, readProjectItem);

const PROJECT_ENTRY_FORM = projectEntryConfig({ writes: stepProjectWrites });

/** The projects step: add, edit and remove projects, then go on, or skip while none is recorded. */
export function ProjectsScreen() {
  const { entries, form, listLoading } = useStepEntries({
    listRequest: projectListRequest,
    readList: readProjects,
    entryForm: PROJECT_ENTRY_FORM,
  });

  const noProjects = entries.length === 0;

  return (
    <WizardEntriesStep
      step="Projects"
      testID="wizard-projects"
      moveOnDisabled={noProjects}
      onAdd={form.openAdd}
      showSkip={noProjects}
      busy={listLoading || form.saving || form.removing}
      form={<ProjectFormModal form={form} labelOf={wizardLabelOf} loading={form.saving} />}
    >
      <ProjectCards entries={entries} editable form={form} />
    </WizardEntriesStep>
  );
}
