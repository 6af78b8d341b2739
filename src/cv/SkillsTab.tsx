import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getFormData, handleError, messageOf, request, showSuccessAlert, type ErrorVariant } from '../api';
import { t } from '../i18n/Translator';
import { ButtonTertiary, Dropdown, InputText } from '../kit';
import { FullModal } from '../kit/modals';
import { screen_h_padding } from '../kit/Theme';
import { FormField } from './EntryFormFields';
import { ScHeader, SkillCard } from './ResumeCards';
import {
  checkSkill,
  confirmSkillDelete,
  emptySkill,
  levelOf,
  SKILL_LEVEL_ITEMS,
  SKILL_PATHS,
  SKILL_SAVED,
  skillParts,
  skillValuesOf,
} from './skillForm';
import { readEntries, readSkillItem, type EntryId, type SkillItem } from './types';
import { useEntryForm, useStoredToken } from './useEntryForm';

const SKILL_ERRORS: ErrorVariant = { variant: 'standard' };
const noLoading = () => undefined;

/** The candidate's skills: one row per skill with its level, the add form and the removal. */
export function ResumeSkillsTab() {
  const [skillData, setSkillData] = useState<SkillItem[]>([]);
  // Guards against a second "OK" landing before the first removal has been answered.
  const removingRef = useRef(false);

  const fetchData = useCallback(async (storedToken: string) => {
    const list = await request({
      method: 'GET',
      path: SKILL_PATHS.list,
      headers: { form: 'rawToken', token: storedToken },
    });
    // An absent `data` is an empty list; a reply that is not JSON leaves the rows as they are.
    if (list.kind === 'ok') setSkillData(readEntries(list.body.data, readSkillItem));
    else if (list.kind === 'error') handleError(list, { ...SKILL_ERRORS, endLoading: noLoading });
  }, []);

  const token = useStoredToken(
    useCallback((stored: string) => {
      void fetchData(stored);
    }, [fetchData]),
  );

  const reload = () => {
    if (token !== null) void fetchData(token);
  };

  const form = useEntryForm({
    token,
    entries: skillData,
    idOf: (entry: SkillItem) => entry.id,
    emptyValues: emptySkill,
    valuesOf: skillValuesOf,
    check: checkSkill,
    partsOf: skillParts,
    // Skills are only ever added: the form never holds an entry, so no update is sent.
    paths: { add: SKILL_PATHS.add, update: SKILL_PATHS.add, remove: SKILL_PATHS.remove },
    writeSuccess: SKILL_SAVED,
    // Removals are handled below: any 2xx reply removes a skill, whatever it says.
    removeSuccess: '',
    errorVariant: SKILL_ERRORS,
    reload,
  });
  const { values, setField, endEditing } = form;

  const confirmDeleteSkill = async (id: EntryId) => {
    if (token === null || removingRef.current) return;
    removingRef.current = true;
    try {
      const outcome = await request({
        method: 'POST',
        path: SKILL_PATHS.remove,
        headers: { form: 'bearer', token },
        body: getFormData({ id }),
      });
      if (outcome.kind === 'ok') {
        showSuccessAlert(messageOf(outcome.body));
        endEditing();
        reload();
      } else if (outcome.kind === 'error') {
        handleError(outcome, { ...SKILL_ERRORS, endLoading: noLoading });
      }
      // No reply, or a 2xx that is not JSON: nothing is known to have changed, so nothing moves.
    } finally {
      removingRef.current = false;
    }
  };

  const onSkillDelete = (id: EntryId) => confirmSkillDelete(() => void confirmDeleteSkill(id));

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScHeader title={t('skills')} editStatus={form.editing} onEdit={form.toggleEditing} />
      {skillData.map((entry, index) => (
        <SkillCard
          // Ids from a broken reply may repeat or be empty; the place keeps the keys apart.
          key={`${index}:${String(entry.id)}`}
          id={entry.id}
          name={entry.skill_name}
          exp={entry.skill_level}
          editable={form.editing}
          onDelete={onSkillDelete}
        />
      ))}
      {form.editing ? null : <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />}

      <FullModal
        visible={form.visible}
        modalHeading={t('addSkill')}
        onSubmit={() => void form.submit()}
        onCancel={form.cancel}
        onClose={form.cancel}
        testID="skill-form"
      >
        <FormField label={t('skill')}>
          <InputText
            value={values.skill_name}
            placeholder={t('skill')}
            onChangeText={(text) => setField('skill_name', text)}
          />
        </FormField>
        <FormField label={t('experienceLevel')}>
          <Dropdown
            value={values.skill_exp}
            items={SKILL_LEVEL_ITEMS}
            accessibilityLabel={t('experienceLevel')}
            onValueChange={(value) => setField('skill_exp', levelOf(value))}
          />
        </FormField>
      </FullModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
