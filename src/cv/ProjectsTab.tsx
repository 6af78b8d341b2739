import { useState } from 'react';

import { useEntryForm, type EntryForm } from '../hooks/useEntryForm';
import { useSessionRead } from '../hooks/useSessionRead';
import { t } from '../i18n/Translator';
import { InputText } from '../kit/InputText';

import { projectListRequest } from './cvRequests';
import { FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import { PROJECT_ERRORS, projectEntryConfig, type ProjectValues } from './projectForm';
import { EntryCardRow, ProCard, type EntryCardsProps } from './ResumeCards';
import { readEntries, readProjectItem, type ProjectItem } from './types';

export type ProjectFormFieldsProps = {
  values: ProjectValues;
  setField: <K extends keyof ProjectValues>(name: K, value: ProjectValues[K]) => void;
  /** Priority is offered only while an existing entry is edited. */
  showPriority: boolean;
  /**
   * The label shown over a field, given its hint text; the label repeats the hint unless given
   * (the profile step marks its required fields).
   */
  labelOf?: (field: keyof ProjectValues, hint: string) => string;
};

/** One labelled text field of the project form; its hint repeats the label. */
function ProjectField({
  label,
  hint = label,
  value,
  onChangeText,
  multiline = false,
  numeric = false,
}: {
  label: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  numeric?: boolean;
}) {
  return (
    <FormField label={label}>
      <InputText
        value={value}
        placeholder={hint}
        multiline={multiline}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChangeText}
      />
    </FormField>
  );
}

/** The fields of the project form, in the order the candidate fills them. */
export function ProjectFormFields({ values, setField, showPriority, labelOf = (_, hint) => hint }: ProjectFormFieldsProps) {
  // Each field's hint text, and the label over it.
  const hinted = (field: keyof ProjectValues, hint: string) => ({ hint, label: labelOf(field, hint) });
  return (
    <>
      <ProjectField {...hinted('name', t('projectName'))} value={values.name} onChangeText={(text) => setField('name', text)} />
      <ProjectField {...hinted('role', t('role'))} value={values.role} onChangeText={(text) => setField('role', text)} />
      <ProjectField
        {...hinted('duration', `${t('duration')} (${t('months')})`)}
        value={values.duration}
        onChangeText={(text) => setField('duration', text)}
      />
      <ProjectField {...hinted('client', t('client'))} value={values.client} onChangeText={(text) => setField('client', text)} />
      <ProjectField {...hinted('location', t('location'))} value={values.location} onChangeText={(text) => setField('location', text)} />
      <ProjectField
        multiline
        {...hinted('declaration', t('declaration'))}
        value={values.declaration}
        onChangeText={(text) => setField('declaration', text)}
      />
      {showPriority ? (
        <ProjectField
          numeric
          {...hinted('priority', t('priority'))}
          value={values.priority}
          onChangeText={(text) => setField('priority', text)}
        />
      ) : null}
    </>
  );
}

/** The entry form's sheet; priority is offered only while an entry is edited. */
export function ProjectFormModal({
  form,
  labelOf,
  loading = false,
}: {
  form: EntryForm<ProjectValues>;
  labelOf?: ProjectFormFieldsProps['labelOf'];
  /** Lays the busy layer over the form while a write is on its way; the CV tab shows none. */
  loading?: boolean;
}) {
  return (
    <EntryFormModal form={form} heading={t('addProject')} loading={loading} testID="project-form">
      <ProjectFormFields values={form.values} setField={form.setField} showPriority={form.selectedId !== null} labelOf={labelOf} />
    </EntryFormModal>
  );
}

/** The entries as cards, in list order; Edit and Delete only while `editable`. */
export function ProjectCards(props: EntryCardsProps<ProjectItem>) {
  return (
    <EntryCardRow
      {...props}
      card={(entry, controls) => (
        <ProCard {...controls} name={entry.project_name} role={entry.position} client={entry.client} duration={entry.duration} />
      )}
    />
  );
}

/** The candidate's projects: the entries as cards, and the form that adds and edits them. */
export function ResumeProjectsTab() {
  const [proData, setProData] = useState<ProjectItem[]>([]);

  // No reply, or a reply that is not JSON: the cards stay as they are, without a word.
  const { token, reload } = useSessionRead({
    request: projectListRequest,
    onData: (body) => setProData(readEntries(body.data, readProjectItem)),
    errorVariant: PROJECT_ERRORS,
  });

  const form = useEntryForm({
    ...projectEntryConfig(),
    token,
    entries: proData,
    // Edit mode outlives a refused write and a cancelled form; only a saved entry ends it.
    editingEnds: 'saved',
    reload,
  });

  return (
    <EntrySection title={t('projects')} form={form} sheet={<ProjectFormModal form={form} />}>
      <ProjectCards entries={proData} editable={form.editing} form={form} />
    </EntrySection>
  );
}
