import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { asText, dataList, handleError, request, type ErrorVariant } from '../api';
import { t } from '../i18n/Translator';
import { ButtonTertiary, InputText, type DropdownItem } from '../kit';
import { FullModal } from '../kit/modals';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { DatePicker } from '../platform/datePicker';
import { asDay, isoDay, monthDashYear } from './entryDates';
import { DateBox, FormField } from './EntryFormFields';
import { CardRow, ExpCard, ScHeader } from './ResumeCards';
import { readEntries, readExperienceItem, type ExperienceItem } from './types';
import { useEntryForm, useStoredToken } from './useEntryForm';

const EXPERIENCE_ERRORS: ErrorVariant = { variant: 'standard' };

export const EXPERIENCE_PATHS = {
  list: '/candidate/work/getWorksExperienceInfo',
  jobTypes: '/vjob/getJobTypes',
  add: '/candidate/work/addWorkExperience',
  update: '/candidate/work/updateExperienceInfo',
  remove: '/candidate/work/removeExperienceInfo',
} as const;

export const EXPERIENCE_SAVED = ['work experience added successfully', 'work experience updated successfully'] as const;
export const EXPERIENCE_REMOVED = 'Work Experience Info Removed Successfully';

export const CURRENT_ROLE_TEXT = 'This is my current role';

/** A date is a picked date, a loaded entry's text as the server gave it, or '' for none. */
type EntryDate = Date | string;

export type ExperienceValues = {
  role: string;
  company: string;
  isCurrentRole: boolean;
  start_date: EntryDate;
  /** Kept while the current-role switch is on, so turning it off again shows it. */
  end_date: EntryDate;
  city: string;
  state: string;
  country: string;
  description: string;
};

const emptyExperience = (): ExperienceValues => ({
  role: '',
  company: '',
  isCurrentRole: false,
  start_date: '',
  end_date: '',
  city: '',
  state: '',
  country: '',
  description: '',
});

function experienceValuesOf(entry: ExperienceItem): ExperienceValues {
  return {
    role: entry.job_title,
    company: entry.company_name,
    isCurrentRole: entry.is_current_job,
    start_date: entry.start_date,
    end_date: entry.end_date,
    city: entry.job_city,
    state: entry.job_state,
    country: entry.job_country,
    description: entry.description,
  };
}

const noDate = (value: EntryDate) => value === '';

function checkExperience(values: ExperienceValues): string | null {
  if (values.role.trim() === '') return 'Please select a role.';
  if (values.company.trim() === '') return 'Please enter company name.';
  if (noDate(values.start_date)) return 'Please select Start date Date';
  if (!values.isCurrentRole && noDate(values.end_date)) return 'Please select end Date';
  return null;
}

function experienceParts(values: ExperienceValues) {
  return {
    job_title: values.role,
    company_name: values.company,
    is_current_job: values.isCurrentRole ? 1 : 0,
    start_date: isoDay(values.start_date),
    // A current role ends today as far as the server is concerned.
    end_date: values.isCurrentRole ? isoDay(new Date()) : isoDay(values.end_date),
    job_city: values.city,
    job_state: values.state,
    job_country: values.country,
    description: values.description,
  };
}

/** The card's period: "MMM-YYYY - MMM-YYYY", or the start followed by " - Present". */
export function experiencePeriod(entry: ExperienceItem): string {
  const start = monthDashYear(entry.start_date);
  return entry.is_current_job ? `${start} - Present` : `${start} - ${monthDashYear(entry.end_date)}`;
}

function jobTypeItems(records: ReturnType<typeof dataList>): DropdownItem[] {
  return records
    .map((record) => asText(record.name))
    .filter((name) => name !== '')
    .map((name) => ({ label: name, value: name }));
}

/** The candidate's work experience: the entries as cards, and the form that adds and edits them. */
export function ResumeExperienceTab() {
  const [expData, setExpData] = useState<ExperienceItem[]>([]);
  // Read with the list as the section always has; no field offers them yet.
  const [, setJobTypeData] = useState<DropdownItem[]>([]);
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);

  const fetchData = useCallback(async (storedToken: string) => {
    const list = await request({
      method: 'GET',
      path: EXPERIENCE_PATHS.list,
      headers: { form: 'rawToken', token: storedToken },
    });
    // A list that cannot be read leaves the cards as they are, without a word.
    if (list.kind === 'ok') setExpData(readEntries(list.body.data, readExperienceItem));
  }, []);

  const fetchJobTypes = useCallback(async (storedToken: string) => {
    const types = await request({
      method: 'GET',
      path: EXPERIENCE_PATHS.jobTypes,
      headers: { form: 'rawToken', token: storedToken },
    });
    if (types.kind === 'ok') setJobTypeData(jobTypeItems(dataList(types.body)));
    else if (types.kind === 'error') handleError(types, { ...EXPERIENCE_ERRORS, endLoading: () => undefined });
  }, []);

  const token = useStoredToken(
    useCallback(
      (stored: string) => {
        void fetchData(stored);
        void fetchJobTypes(stored);
      },
      [fetchData, fetchJobTypes],
    ),
  );

  const form = useEntryForm({
    token,
    entries: expData,
    idOf: (entry: ExperienceItem) => entry.id,
    emptyValues: emptyExperience,
    valuesOf: experienceValuesOf,
    check: checkExperience,
    partsOf: experienceParts,
    paths: EXPERIENCE_PATHS,
    writeSuccess: EXPERIENCE_SAVED,
    removeSuccess: EXPERIENCE_REMOVED,
    errorVariant: EXPERIENCE_ERRORS,
    reload: () => {
      if (token !== null) void fetchData(token);
    },
  });
  const { values, setField } = form;

  const pickerStart = (value: EntryDate) => asDay(value) ?? new Date();
  const onDateChosen = (field: 'start_date' | 'end_date') => (date: Date) => {
    setOpenPicker(null);
    setField(field, date);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScHeader title={t('experience')} editStatus={form.editing} onEdit={form.toggleEditing} />
      <CardRow>
        {expData.map((entry) => (
          <ExpCard
            key={String(entry.id)}
            id={entry.id}
            role={entry.job_title}
            company={entry.company_name}
            period={experiencePeriod(entry)}
            editable={form.editing}
            onEdit={form.openEdit}
            onDelete={(id) => void form.remove(id)}
          />
        ))}
      </CardRow>
      {form.editing ? null : <ButtonTertiary text={t('addNew')} onPress={form.openAdd} />}

      <FullModal
        visible={form.visible}
        modalHeading={t('addExperience')}
        onSubmit={() => void form.submit()}
        onCancel={form.cancel}
        onClose={form.cancel}
        testID="experience-form"
      >
        <FormField label={t('designation')}>
          <InputText value={values.role} placeholder={t('designation')} onChangeText={(text) => setField('role', text)} />
        </FormField>
        <FormField label={t('company')}>
          <InputText value={values.company} placeholder={t('company')} onChangeText={(text) => setField('company', text)} />
        </FormField>
        <View style={styles.switchRow}>
          <Text style={[Typography.h4_A_Medium, styles.switchText]}>{CURRENT_ROLE_TEXT}</Text>
          <Switch
            accessibilityLabel={CURRENT_ROLE_TEXT}
            value={values.isCurrentRole}
            onValueChange={(on) => setField('isCurrentRole', on)}
            trackColor={{ false: '#767577', true: '#d088fa' }}
            thumbColor={values.isCurrentRole ? '#7a00f1' : '#f4f3f4'}
          />
        </View>
        <FormField label={t('startDate')}>
          <DateBox
            label={t('startDate')}
            text={noDate(values.start_date) ? '' : monthDashYear(values.start_date)}
            emptyText={t('pickDate')}
            onPress={() => setOpenPicker('start')}
          />
        </FormField>
        {values.isCurrentRole ? null : (
          <FormField label={t('endDate')}>
            <DateBox
              label={t('endDate')}
              text={noDate(values.end_date) ? '' : monthDashYear(values.end_date)}
              emptyText={t('pickDate')}
              onPress={() => setOpenPicker('end')}
            />
          </FormField>
        )}
        <FormField label={t('city')}>
          <InputText value={values.city} placeholder={t('city')} onChangeText={(text) => setField('city', text)} />
        </FormField>
        <FormField label={t('state')}>
          <InputText value={values.state} placeholder={t('state')} onChangeText={(text) => setField('state', text)} />
        </FormField>
        <FormField label={t('country')}>
          <InputText value={values.country} placeholder={t('country')} onChangeText={(text) => setField('country', text)} />
        </FormField>
        <FormField label={t('description')}>
          <InputText
            multiline
            value={values.description}
            placeholder={t('description')}
            onChangeText={(text) => setField('description', text)}
          />
        </FormField>
        <DatePicker
          testID="experience-start-picker"
          visible={openPicker === 'start'}
          value={pickerStart(values.start_date)}
          maximumDate={new Date()}
          onConfirm={onDateChosen('start_date')}
          onDismiss={() => setOpenPicker(null)}
        />
        <DatePicker
          testID="experience-end-picker"
          visible={openPicker === 'end'}
          value={pickerStart(values.end_date)}
          maximumDate={new Date()}
          onConfirm={onDateChosen('end_date')}
          onDismiss={() => setOpenPicker(null)}
        />
      </FullModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  switchText: { flex: 1, color: colors.gray_text, marginEnd: 10 },
});
