import { useCallback, useState } from 'react';

import type { ApiEnvelope, ErrorVariant } from '../api';
import { projectListRequest } from '../cv/cvRequests';
import { projectEntryConfig } from '../cv/projectForm';
import { ProjectCards, ProjectFormModal, type ProjectFormFieldsProps } from '../cv/ProjectsTab';
import { readEntries, readProjectItem, type ProjectItem } from '../cv/types';
import { t } from '../i18n/Translator';
import { useStepList } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepProjectWrites } from './wizardRequests';
import { moveOnFrom, requiredLabel } from './wizardSteps';
import { useEntryForm } from '../hooks';

const PROJECT_ERRORS: ErrorVariant = { variant: 'standard' };

/** The step's labels: the required fields marked, and the duration's unit spelled out. */
const wizardLabelOf: NonNullable<ProjectFormFieldsProps['labelOf']> = (field, hint) => {
  if (field === 'duration') return `${t('duration')} (in ${t('months')})`;
  if (field === 'name' || field === 'role' || field === 'declaration') return requiredLabel(hint);
  return hint;
};

/** The projects step: add, edit and remove projects, then go on, or skip while none is recorded. */
export function ProjectsScreen() {
  const [proData, setProData] = useState<ProjectItem[]>([]);

  const { token, reload, listLoading } = useStepList(
    projectListRequest,
    useCallback((body: ApiEnvelope) => setProData(readEntries(body.data, readProjectItem)), []),
    PROJECT_ERRORS,
  );

  const form = useEntryForm({
    ...projectEntryConfig({ writes: stepProjectWrites }),
    token,
    entries: proData,
    // The step has no edit toggle: its cards always offer Edit and Delete.
    editingEnds: 'saved',
    reload,
  });

  const noProjects = proData.length === 0;

  return (
    <WizardEntriesStep
      step="Projects"
      testID="wizard-projects"
      onMoveOn={() => void moveOnFrom('Projects')}
      moveOnDisabled={noProjects}
      onAdd={form.openAdd}
      showSkip={noProjects}
      busy={listLoading || form.saving || form.removing}
      form={<ProjectFormModal form={form} labelOf={wizardLabelOf} loading={form.saving} />}
    >
      <ProjectCards entries={proData} editable form={form} />
    </WizardEntriesStep>
  );
}
