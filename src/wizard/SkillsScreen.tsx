import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { request, type ErrorVariant } from '../api';
import { SkillCard } from '../cv/ResumeCards';
import {
  checkSkill,
  confirmSkillDelete,
  emptySkill,
  removeSkill,
  SKILL_PATHS,
  skillParts,
  skillValuesOf,
} from '../cv/skillForm';
import { SkillFormModal } from '../cv/SkillsTab';
import { readEntries, readSkillItem, type EntryId, type SkillItem } from '../cv/types';
import { useEntryForm, useStoredToken } from '../cv/useEntryForm';
import { t } from '../i18n/Translator';
import { ButtonSecondary, ButtonTertiary, Loader } from '../kit';
import { screen_h_padding } from '../kit/Theme';
import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, requiredLabel, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.Skills;

/** New skills go through the registration path; the list and removals are the CV's own. */
export const WIZARD_SKILL_PATHS = { ...SKILL_PATHS, add: '/candidate/mandatoryReg/addSkill' } as const;

/** Here only this wording means the skill was added; "Skill update successfully" is a refusal. */
export const WIZARD_SKILL_ADDED = ['Skill added successfully'] as const;

const SKILL_ERRORS: ErrorVariant = { variant: 'standard' };

/** The skills step: add and remove skills, then go on, or skip while none is recorded. */
export function SkillsScreen() {
  const [skillData, setSkillData] = useState<SkillItem[]>([]);
  const [listLoading, setListLoading] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Guards against a second "OK" landing before the first removal has been answered.
  const removingRef = useRef(false);

  // The step reads its list quietly: a refusal, no reply or a reply without a list leaves the
  // cards as they are and says nothing (a 401 included; an add or a removal would end the session).
  const fetchData = useCallback(async (storedToken: string) => {
    setListLoading(true);
    try {
      const list = await request({
        method: 'GET',
        path: WIZARD_SKILL_PATHS.list,
        headers: { form: 'rawToken', token: storedToken },
      });
      if (list.kind === 'ok' && Array.isArray(list.body.data)) setSkillData(readEntries(list.body.data, readSkillItem));
    } finally {
      setListLoading(false);
    }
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
    paths: { add: WIZARD_SKILL_PATHS.add, update: WIZARD_SKILL_PATHS.add, remove: WIZARD_SKILL_PATHS.remove },
    writeSuccess: WIZARD_SKILL_ADDED,
    // Removals are handled below: any 2xx reply removes a skill, whatever it says.
    removeSuccess: '',
    errorVariant: SKILL_ERRORS,
    // The step has no edit toggle: its cards always offer Delete and "Add New" always shows.
    editingEnds: 'saved',
    reload,
  });

  const confirmDeleteSkill = async (id: EntryId) => {
    if (token === null || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    try {
      await removeSkill(token, id, reload);
    } finally {
      removingRef.current = false;
      setRemoving(false);
    }
  };

  const onSkillDelete = (id: EntryId) => confirmSkillDelete(() => void confirmDeleteSkill(id));

  const loading = listLoading || form.saving || removing;
  const noSkills = skillData.length === 0;
  const moveOn = () => void moveOnFrom('Skills');

  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={t(STEP.titleKey)}
      buttonDisabled={noSkills}
      onButtonPress={moveOn}
    >
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-skills">
          {skillData.map((entry, index) => (
            <SkillCard
              // Ids from a broken reply may repeat or be empty; the place keeps the keys apart.
              key={`${index}:${String(entry.id)}`}
              id={entry.id}
              name={entry.skill_name}
              exp={entry.skill_level}
              editable
              onDelete={onSkillDelete}
            />
          ))}
          <ButtonTertiary text={t('addNew')} onPress={form.openAdd} style={styles.addNew} />
          {noSkills ? (
            <View style={styles.skipRow}>
              <ButtonSecondary testID="wizard-skip" text={t('skip')} style={styles.skip} onPress={moveOn} />
            </View>
          ) : null}
        </ScrollView>
        {loading ? <Loader type="overlay" /> : null}
      </View>

      <SkillFormModal form={form} labelSuffix={requiredLabel('')} showSaving />
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  addNew: { marginTop: 16 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  skip: { width: '50%' },
});
