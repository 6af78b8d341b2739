import { useCallback, useState } from 'react';

import type { ApiEnvelope, ErrorVariant } from '../api';
import { ProjectCards, projectEntryConfig, ProjectFormModal, type ProjectFormFieldsProps } from '../cv/ProjectsTab';
import { PROJECT_PATHS } from '../cv/projectForm';
import { readEntries, readProjectItem, type ProjectItem } from '../cv/types';
import { t } from '../i18n/Translator';
import { useStepList } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { moveOnFrom, requiredLabel } from './wizardSteps';
import { useEntryForm } from '../hooks';

/** New entries go through the registration path; reads, updates and removals are the CV's own. */
export const WIZARD_PROJECT_PATHS = { ...PROJECT_PATHS, add: '/candidate/mandatoryReg/addProjectInfo' } as const;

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
    WIZARD_PROJECT_PATHS.list,
    useCallback((body: ApiEnvelope) => setProData(readEntries(body.data, readProjectItem)), []),
    PROJECT_ERRORS,
  );

  const form = useEntryForm({
    ...projectEntryConfig({ addPath: WIZARD_PROJECT_PATHS.add }),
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
