import type { ApiEnvelope } from '../api';
import { skillListRequest } from '../cv/cvRequests';
import { confirmSkillDelete, removeSkill, skillEntryConfig } from '../cv/skillForm';
import { SkillCards, SkillFormModal } from '../cv/SkillsTab';
import { readEntries, readSkillItem, type EntryId } from '../cv/types';
import { useSendOnce } from '../hooks/useSendOnce';

import { useStepEntries } from './useStepList';
import { WizardEntriesStep } from './WizardEntriesStep';
import { stepSkillWrites } from './wizardRequests';
import { requiredLabel } from './wizardSteps';

/** Here only this wording means the skill was added; "Skill update successfully" is a refusal. */
export const WIZARD_SKILL_ADDED = ['Skill added successfully'] as const;

const SKILL_ENTRY_FORM = skillEntryConfig({ writes: stepSkillWrites, addSuccess: WIZARD_SKILL_ADDED });

// The step reads its list quietly: a refusal, no reply or a reply without a list leaves the
// cards as they are and says nothing (a 401 included; an add or a removal would end the session).
const readSkills = (body: ApiEnvelope) => (Array.isArray(body.data) ? readEntries(body.data, readSkillItem) : null);

/** The skills step: add and remove skills, then go on, or skip while none is recorded. */
export function SkillsScreen() {
  // A second "OK" landing before the first removal has been answered sends nothing.
  const { sending: removing, send } = useSendOnce();

  const { entries, form, token, reload, listLoading } = useStepEntries({
    listRequest: skillListRequest,
    readList: readSkills,
    quietList: true,
    entryForm: SKILL_ENTRY_FORM,
  });

  const confirmDeleteSkill = async (id: EntryId) => {
    if (token === null) return;
    await send(() => removeSkill(token, id, reload));
  };

  const onSkillDelete = (id: EntryId) => confirmSkillDelete(() => void confirmDeleteSkill(id));

  const noSkills = entries.length === 0;

  return (
    <WizardEntriesStep
      step="Skills"
      testID="wizard-skills"
      moveOnDisabled={noSkills}
      onAdd={form.openAdd}
      spacedAddNew
      showSkip={noSkills}
      busy={listLoading || form.saving || removing}
      form={<SkillFormModal form={form} labelSuffix={requiredLabel('')} showSaving />}
    >
      <SkillCards entries={entries} editable onDelete={onSkillDelete} />
    </WizardEntriesStep>
  );
}
