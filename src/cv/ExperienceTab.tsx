import { useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { asText, dataList, handleError, request, type ErrorVariant } from '../api';
import { t } from '../i18n/Translator';
import { InputText, type DropdownItem } from '../kit';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { DatePicker } from '../platform/datePicker';
import { asDay, isoDay, monthDashYear } from './entryDates';
import { DateBox, FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import { CardRow, ExpCard } from './ResumeCards';
import { readEntries, readExperienceItem, type ExperienceItem } from './types';
import { useNewestRead, useEntryForm, useStoredToken, type EntryForm } from '../hooks';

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

/** The check text of a form without a designation, as the CV words it. */
export const ROLE_MISSING = 'Please select a role.';

function checkExperience(values: ExperienceValues, roleMissing: string): string | null {
  if (values.role.trim() === '') return roleMissing;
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

export type ExperienceEntryOptions = {
  /** Where a new entry is added; the CV's own path unless given. */
  addPath?: string;
  /** The check text of a form without a designation. */
  roleMissing?: string;
};

/** The fixed part of the experience entry-form flow: records, checks, paths and wording. */
export function experienceEntryConfig({ addPath = EXPERIENCE_PATHS.add, roleMissing = ROLE_MISSING }: ExperienceEntryOptions = {}) {
  return {
    idOf: (entry: ExperienceItem) => entry.id,
    emptyValues: emptyExperience,
    valuesOf: experienceValuesOf,
    check: (values: ExperienceValues) => checkExperience(values, roleMissing),
    partsOf: experienceParts,
    paths: { add: addPath, update: EXPERIENCE_PATHS.update, remove: EXPERIENCE_PATHS.remove },
    writeSuccess: EXPERIENCE_SAVED,
    removeSuccess: EXPERIENCE_REMOVED,
    errorVariant: EXPERIENCE_ERRORS,
  };
}

/** The entries as cards, in list order; Edit and Delete only while `editable`. */
export function ExperienceCards({
  entries,
  editable,
  form,
}: {
  entries: readonly ExperienceItem[];
  editable: boolean;
  form: Pick<EntryForm<ExperienceValues>, 'openEdit' | 'remove'>;
}) {
  return (
    <CardRow>
      {entries.map((entry) => (
        <ExpCard
          key={String(entry.id)}
          id={entry.id}
          role={entry.job_title}
          company={entry.company_name}
          period={experiencePeriod(entry)}
          editable={editable}
          onEdit={form.openEdit}
          onDelete={(id) => void form.remove(id)}
        />
      ))}
    </CardRow>
  );
}

/** The candidate's work experience: the entries as cards, and the form that adds and edits them. */
export function ResumeExperienceTab() {
  const [expData, setExpData] = useState<ExperienceItem[]>([]);
  // Read with the list as the section always has; no field offers them yet.
  const [, setJobTypeData] = useState<DropdownItem[]>([]);

  const begin = useNewestRead();
  const fetchData = useCallback(async (storedToken: string) => {
    const isNewest = begin();
    const list = await request({
      method: 'GET',
      path: EXPERIENCE_PATHS.list,
      headers: { form: 'rawToken', token: storedToken },
    });
    // A list that cannot be read leaves the cards as they are, without a word.
    if (list.kind === 'ok' && isNewest()) setExpData(readEntries(list.body.data, readExperienceItem));
  }, [begin]);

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
    ...experienceEntryConfig(),
    token,
    entries: expData,
    reload: () => {
      if (token !== null) void fetchData(token);
    },
  });

  return (
    <EntrySection title={t('experience')} form={form} sheet={<ExperienceEntryForm form={form} />}>
      <ExperienceCards entries={expData} editable={form.editing} form={form} />
    </EntrySection>
  );
}

export type ExperienceEntryFormProps = {
  form: EntryForm<ExperienceValues>;
  /** The label shown over a field; the plain label unless given (the profile step marks its required fields). */
  labelOf?: (field: keyof ExperienceValues, label: string) => string;
  /** Lays the busy layer over the form while a write is on its way; the CV tab shows none. */
  loading?: boolean;
  /** The order of the three place fields: city first (the CV's), or country first. */
  placeOrder?: 'cityFirst' | 'countryFirst';
  /**
   * Whether the current-role switch empties the end date, so turning it off asks for a new one;
   * the CV keeps the earlier end date to show again.
   */
  switchEmptiesEndDate?: boolean;
};

type PlaceField = 'city' | 'state' | 'country';

/** The experience entry form: designation, company, current role, the dates, the place and a description. */
export function ExperienceEntryForm({
  form,
  labelOf = (_, label) => label,
  loading = false,
  placeOrder = 'cityFirst',
  switchEmptiesEndDate = false,
}: ExperienceEntryFormProps) {
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);
  const { values, setField, updateValues } = form;

  const pickerStart = (value: EntryDate) => asDay(value) ?? new Date();
  const onDateChosen = (field: 'start_date' | 'end_date') => (date: Date) => {
    setOpenPicker(null);
    setField(field, date);
  };

  const onSwitch = (on: boolean) =>
    updateValues((current) => ({ ...current, isCurrentRole: on, end_date: switchEmptiesEndDate ? '' : current.end_date }));

  const placeField = (field: PlaceField) => (
    <FormField key={field} label={labelOf(field, t(field))}>
      <InputText value={values[field]} placeholder={t(field)} onChangeText={(text) => setField(field, text)} />
    </FormField>
  );
  const places: PlaceField[] = placeOrder === 'cityFirst' ? ['city', 'state', 'country'] : ['country', 'state', 'city'];

  return (
    <EntryFormModal form={form} heading={t('addExperience')} loading={loading} testID="experience-form">
      <FormField label={labelOf('role', t('designation'))}>
        <InputText value={values.role} placeholder={t('designation')} onChangeText={(text) => setField('role', text)} />
      </FormField>
      <FormField label={labelOf('company', t('company'))}>
        <InputText value={values.company} placeholder={t('company')} onChangeText={(text) => setField('company', text)} />
      </FormField>
      <View style={styles.switchRow}>
        <Text style={[Typography.h4_A_Medium, styles.switchText]}>{CURRENT_ROLE_TEXT}</Text>
        <Switch
          accessibilityLabel={CURRENT_ROLE_TEXT}
          value={values.isCurrentRole}
          onValueChange={onSwitch}
          trackColor={{ false: '#767577', true: '#d088fa' }}
          thumbColor={values.isCurrentRole ? '#7a00f1' : '#f4f3f4'}
        />
      </View>
      <FormField label={labelOf('start_date', t('startDate'))}>
        <DateBox
          label={t('startDate')}
          text={noDate(values.start_date) ? '' : monthDashYear(values.start_date)}
          emptyText={t('pickDate')}
          onPress={() => setOpenPicker('start')}
        />
      </FormField>
      {values.isCurrentRole ? null : (
        <FormField label={labelOf('end_date', t('endDate'))}>
          <DateBox
            label={t('endDate')}
            text={noDate(values.end_date) ? '' : monthDashYear(values.end_date)}
            emptyText={t('pickDate')}
            onPress={() => setOpenPicker('end')}
          />
        </FormField>
      )}
      {places.map(placeField)}
      <FormField label={labelOf('description', t('description'))}>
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
    </EntryFormModal>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  switchText: { flex: 1, color: colors.gray_text, marginEnd: 10 },
});
