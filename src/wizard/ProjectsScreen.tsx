import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handleError, request, type ErrorVariant } from '../api';
import { ProjectFormFields, type ProjectFormFieldsProps } from '../cv/ProjectsTab';
import {
  checkProject,
  emptyProject,
  PROJECT_PATHS,
  PROJECT_REMOVED,
  PROJECT_SAVED,
  projectParts,
  projectValuesOf,
} from '../cv/projectForm';
import { CardRow, ProCard } from '../cv/ResumeCards';
import { readEntries, readProjectItem, type ProjectItem } from '../cv/types';
import { useEntryForm, useStoredToken } from '../cv/useEntryForm';
import { t } from '../i18n/Translator';
import { ButtonSecondary, ButtonTertiary, Loader } from '../kit';
import { FullModal } from '../kit/modals';
import { screen_h_padding } from '../kit/Theme';
import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, requiredLabel, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.Projects;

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
  const [listLoading, setListLoading] = useState(false);

  const fetchData = useCallback(async (storedToken: string) => {
    setListLoading(true);
    const endLoading = () => setListLoading(false);
    try {
      const list = await request({
        method: 'GET',
        path: WIZARD_PROJECT_PATHS.list,
        headers: { form: 'rawToken', token: storedToken },
      });
      if (list.kind === 'ok') setProData(readEntries(list.body.data, readProjectItem));
      else if (list.kind === 'error') handleError(list, { ...PROJECT_ERRORS, endLoading });
      // No reply, or a reply that is not JSON: the cards stay as they are, without a word.
    } finally {
      endLoading();
    }
  }, []);

  const token = useStoredToken(
    useCallback((stored: string) => {
      void fetchData(stored);
    }, [fetchData]),
  );

  const form = useEntryForm({
    token,
    entries: proData,
    idOf: (entry: ProjectItem) => entry.id,
    emptyValues: emptyProject,
    valuesOf: projectValuesOf,
    check: checkProject,
    partsOf: projectParts,
    paths: WIZARD_PROJECT_PATHS,
    writeSuccess: PROJECT_SAVED,
    removeSuccess: PROJECT_REMOVED,
    errorVariant: PROJECT_ERRORS,
    // The step has no edit toggle: its cards always offer Edit and Delete.
    editingEnds: 'saved',
    reload: () => {
      if (token !== null) void fetchData(token);
    },
  });

  const loading = listLoading || form.saving || form.removing;
  const noProjects = proData.length === 0;
  const moveOn = () => void moveOnFrom('Projects');

  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={t(STEP.titleKey)}
      buttonDisabled={noProjects}
      onButtonPress={moveOn}
    >
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-projects">
          <CardRow>
            {proData.map((entry) => (
              <ProCard
                key={String(entry.id)}
                id={entry.id}
                name={entry.project_name}
                role={entry.position}
                client={entry.client}
                duration={entry.duration}
                editable
                onEdit={form.openEdit}
                onDelete={(id) => void form.remove(id)}
              />
            ))}
          </CardRow>
          <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />
          {noProjects ? (
            <View style={styles.skipRow}>
              <ButtonSecondary testID="wizard-skip" text={t('skip')} style={styles.skip} onPress={moveOn} />
            </View>
          ) : null}
        </ScrollView>
        {loading ? <Loader type="overlay" /> : null}
      </View>

      <FullModal
        visible={form.visible}
        modalHeading={t('addProject')}
        loading={form.saving}
        onSubmit={() => void form.submit()}
        onCancel={form.cancel}
        onClose={form.cancel}
        testID="project-form"
      >
        <ProjectFormFields
          values={form.values}
          setField={form.setField}
          showPriority={form.selectedId !== null}
          labelOf={wizardLabelOf}
        />
      </FullModal>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  skip: { width: '50%' },
});
