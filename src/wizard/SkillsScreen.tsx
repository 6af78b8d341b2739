import { useCallback, useState } from 'react';

import { type ApiEnvelope } from '../api';
import { skillListRequest } from '../cv/cvRequests';
import { confirmSkillDelete, removeSkill, skillEntryConfig } from '../cv/skillForm';
import { SkillCards, SkillFormModal } from '../cv/SkillsTab';
import { readEntries, readSkillItem, type EntryId, type SkillItem } from '../cv/types';
import { useStepList } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepSkillWrites } from './wizardRequests';
import { moveOnFrom, requiredLabel } from './wizardSteps';
import { useSendOnce, useEntryForm } from '../hooks';

/** Here only this wording means the skill was added; "Skill update successfully" is a refusal. */
export const WIZARD_SKILL_ADDED = ['Skill added successfully'] as const;

/** The skills step: add and remove skills, then go on, or skip while none is recorded. */
export function SkillsScreen() {
  const [skillData, setSkillData] = useState<SkillItem[]>([]);
  // A second "OK" landing before the first removal has been answered sends nothing.
  const { sending: removing, send } = useSendOnce();

  // The step reads its list quietly: a refusal, no reply or a reply without a list leaves the
  // cards as they are and says nothing (a 401 included; an add or a removal would end the session).
  const { token, reload, listLoading } = useStepList(
    skillListRequest,
    useCallback((body: ApiEnvelope) => {
      if (Array.isArray(body.data)) setSkillData(readEntries(body.data, readSkillItem));
    }, []),
  );

  const form = useEntryForm({
    ...skillEntryConfig({ writes: stepSkillWrites, addSuccess: WIZARD_SKILL_ADDED }),
    token,
    entries: skillData,
    // The step has no edit toggle: its cards always offer Delete and "Add New" always shows.
    editingEnds: 'saved',
    reload,
  });

  const confirmDeleteSkill = async (id: EntryId) => {
    if (token === null) return;
    await send(() => removeSkill(token, id, reload));
  };

  const onSkillDelete = (id: EntryId) => confirmSkillDelete(() => void confirmDeleteSkill(id));

  const noSkills = skillData.length === 0;

  return (
    <WizardEntriesStep
      step="Skills"
      testID="wizard-skills"
      onMoveOn={() => void moveOnFrom('Skills')}
      moveOnDisabled={noSkills}
      onAdd={form.openAdd}
      spacedAddNew
      showSkip={noSkills}
      busy={listLoading || form.saving || removing}
      form={<SkillFormModal form={form} labelSuffix={requiredLabel('')} showSaving />}
    >
      <SkillCards entries={skillData} editable onDelete={onSkillDelete} />
    </WizardEntriesStep>
  );
}
