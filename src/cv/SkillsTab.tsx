import { useState } from 'react';

import { useEntryForm, type EntryForm } from '../hooks/useEntryForm';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionRead } from '../hooks/useSessionRead';
import { t } from '../i18n/Translator';
import { Dropdown } from '../kit/Dropdown';
import { InputText } from '../kit/InputText';

import { skillListRequest } from './cvRequests';
import { FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import { SkillCard } from './ResumeCards';
import { confirmSkillDelete, levelOf, removeSkill, SKILL_ERRORS, SKILL_LEVEL_ITEMS, skillEntryConfig, type SkillValues } from './skillForm';
import { readEntries, readSkillItem, type EntryId, type SkillItem } from './types';

/** One row per skill with its level, in list order; Delete only while `editable`. */
export function SkillCards({
  entries,
  editable,
  onDelete,
}: {
  entries: readonly SkillItem[];
  editable: boolean;
  onDelete: (id: EntryId) => void;
}) {
  return (
    <>
      {entries.map((entry, index) => (
        <SkillCard
          // Ids from a broken reply may repeat or be empty; the place keeps the keys apart.
          key={`${index}:${String(entry.id)}`}
          id={entry.id}
          name={entry.skill_name}
          exp={entry.skill_level}
          editable={editable}
          onDelete={onDelete}
        />
      ))}
    </>
  );
}

/** The candidate's skills: one row per skill with its level, the add form and the removal. */
export function ResumeSkillsTab() {
  const [skillData, setSkillData] = useState<SkillItem[]>([]);
  // A second "OK" landing before the first removal has been answered sends nothing.
  const { send } = useSendOnce();

  // An absent `data` is an empty list; a reply that is not JSON leaves the rows as they are.
  const { token, reload } = useSessionRead({
    request: skillListRequest,
    onData: (body) => setSkillData(readEntries(body.data, readSkillItem)),
    errorVariant: SKILL_ERRORS,
  });

  const form = useEntryForm({ ...skillEntryConfig(), token, entries: skillData, reload });
  const { endEditing } = form;

  const confirmDeleteSkill = async (id: EntryId) => {
    if (token === null) return;
    await send(() =>
      removeSkill(token, id, () => {
        endEditing();
        reload();
      }),
    );
  };

  const onSkillDelete = (id: EntryId) => confirmSkillDelete(() => void confirmDeleteSkill(id));

  return (
    <EntrySection title={t('skills')} form={form} sheet={<SkillFormModal form={form} />}>
      <SkillCards entries={skillData} editable={form.editing} onDelete={onSkillDelete} />
    </EntrySection>
  );
}

type SkillFormModalProps = {
  form: EntryForm<SkillValues>;
  /** Follows each label; the profile step marks every field as required. */
  labelSuffix?: string;
  /** Covers the form while its add is on its way (the profile step shows its work). */
  showSaving?: boolean;
};

/** The add form: the skill's name and its level, 1 to 10. */
export function SkillFormModal({ form, labelSuffix = '', showSaving = false }: SkillFormModalProps) {
  const { values, setField } = form;
  return (
    <EntryFormModal form={form} heading={t('addSkill')} loading={showSaving && form.saving} testID="skill-form">
      <FormField label={`${t('skill')}${labelSuffix}`}>
        <InputText value={values.skill_name} placeholder={t('skill')} onChangeText={(text) => setField('skill_name', text)} />
      </FormField>
      <FormField label={`${t('experienceLevel')}${labelSuffix}`}>
        <Dropdown
          value={values.skill_exp}
          items={SKILL_LEVEL_ITEMS}
          accessibilityLabel={t('experienceLevel')}
          onValueChange={(value) => setField('skill_exp', levelOf(value))}
        />
      </FormField>
    </EntryFormModal>
  );
}
