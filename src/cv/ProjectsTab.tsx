import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { handleError, request, type ErrorVariant } from '../api';
import { t } from '../i18n/Translator';
import { ButtonTertiary, InputText } from '../kit';
import { FullModal } from '../kit/modals';
import { screen_h_padding } from '../kit/Theme';
import { FormField } from './EntryFormFields';
import {
  checkProject,
  emptyProject,
  PROJECT_PATHS,
  PROJECT_REMOVED,
  PROJECT_SAVED,
  projectParts,
  projectValuesOf,
  type ProjectValues,
} from './projectForm';
import { CardRow, ProCard, ScHeader } from './ResumeCards';
import { readEntries, readProjectItem, type ProjectItem } from './types';
import { useEntryForm, useStoredToken } from './useEntryForm';

const PROJECT_ERRORS: ErrorVariant = { variant: 'standard' };

export type ProjectFormFieldsProps = {
  values: ProjectValues;
  setField: <K extends keyof ProjectValues>(name: K, value: ProjectValues[K]) => void;
  /** Priority is offered only while an existing entry is edited. */
  showPriority: boolean;
};

/** One labelled text field of the project form; its hint repeats the label. */
function ProjectField({
  label,
  value,
  onChangeText,
  multiline = false,
  numeric = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  numeric?: boolean;
}) {
  return (
    <FormField label={label}>
      <InputText
        value={value}
        placeholder={label}
        multiline={multiline}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChangeText}
      />
    </FormField>
  );
}

/** The fields of the project form, in the order the candidate fills them. */
export function ProjectFormFields({ values, setField, showPriority }: ProjectFormFieldsProps) {
  return (
    <>
      <ProjectField label={t('projectName')} value={values.name} onChangeText={(text) => setField('name', text)} />
      <ProjectField label={t('role')} value={values.role} onChangeText={(text) => setField('role', text)} />
      <ProjectField
        label={`${t('duration')} (${t('months')})`}
        value={values.duration}
        onChangeText={(text) => setField('duration', text)}
      />
      <ProjectField label={t('client')} value={values.client} onChangeText={(text) => setField('client', text)} />
      <ProjectField label={t('location')} value={values.location} onChangeText={(text) => setField('location', text)} />
      <ProjectField
        multiline
        label={t('declaration')}
        value={values.declaration}
        onChangeText={(text) => setField('declaration', text)}
      />
      {showPriority ? (
        <ProjectField
          numeric
          label={t('priority')}
          value={values.priority}
          onChangeText={(text) => setField('priority', text)}
        />
      ) : null}
    </>
  );
}

/** The candidate's projects: the entries as cards, and the form that adds and edits them. */
export function ResumeProjectsTab() {
  const [proData, setProData] = useState<ProjectItem[]>([]);

  const fetchData = useCallback(async (storedToken: string) => {
    const list = await request({
      method: 'GET',
      path: PROJECT_PATHS.list,
      headers: { form: 'rawToken', token: storedToken },
    });
    if (list.kind === 'ok') setProData(readEntries(list.body.data, readProjectItem));
    else if (list.kind === 'error') handleError(list, { ...PROJECT_ERRORS, endLoading: () => undefined });
    // No reply, or a reply that is not JSON: the cards stay as they are, without a word.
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
    paths: PROJECT_PATHS,
    writeSuccess: PROJECT_SAVED,
    removeSuccess: PROJECT_REMOVED,
    errorVariant: PROJECT_ERRORS,
    // Edit mode outlives a refused write and a cancelled form; only a saved entry ends it.
    editingEnds: 'saved',
    reload: () => {
      if (token !== null) void fetchData(token);
    },
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScHeader title={t('projects')} editStatus={form.editing} onEdit={form.toggleEditing} />
      <CardRow>
        {proData.map((entry) => (
          <ProCard
            key={String(entry.id)}
            id={entry.id}
            name={entry.project_name}
            role={entry.position}
            client={entry.client}
            duration={entry.duration}
            editable={form.editing}
            onEdit={form.openEdit}
            onDelete={(id) => void form.remove(id)}
          />
        ))}
      </CardRow>
      {form.editing ? null : <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />}

      <FullModal
        visible={form.visible}
        modalHeading={t('addProject')}
        onSubmit={() => void form.submit()}
        onCancel={form.cancel}
        onClose={form.cancel}
        testID="project-form"
      >
        <ProjectFormFields values={form.values} setField={form.setField} showPriority={form.selectedId !== null} />
      </FullModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
