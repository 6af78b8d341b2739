import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asNumber, asText, dataList, handleError, request, showPlainAlert, type ErrorVariant } from '../api';
import { t } from '../i18n/Translator';
import { Dropdown, InputText, type DropdownItem } from '../kit';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { DatePicker } from '../platform/datePicker';
import { dayOfText, educationDateText, monthSlashYear } from './entryDates';
import { DateBox, FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import { CardRow, EduCard } from './ResumeCards';
import { readEducationItem, readEntries, type EducationItem } from './types';
import { useNewestRead, useEntryForm, useTokenLoad, type EntryForm } from '../hooks';

const EDUCATION_ERRORS: ErrorVariant = { variant: 'educationDate', screen: 'cvTab' };

export const EDUCATION_PATHS = {
  list: '/candidate/education/getEducationsInfo',
  degreeOptions: '/candidate/resume/getEducationOptionsList',
  add: '/candidate/education/addEducationInfo',
  update: '/candidate/education/updateEducationInfo',
  remove: '/candidate/education/removeEducationInfo',
} as const;

export const EDUCATION_SAVED = ['Education info added successfully', 'Education Info Updated Successfully'] as const;
export const EDUCATION_REMOVED = 'Education Info removed Successfully';

/** The entry form as typed; a grade of 0 is held as the empty text. */
export type EducationValues = {
  degreeType: string;
  institute: string;
  /** A picked date as "Y-M-D" without leading zeros, or a loaded one as the server gave it. */
  yearFrom: string;
  yearTo: string;
  cgpa: string;
  percentage: string;
  major: string;
};

const emptyEducation = (): EducationValues => ({
  degreeType: '',
  institute: '',
  yearFrom: '',
  yearTo: '',
  cgpa: '',
  percentage: '',
  major: '',
});

/** The number a grade text begins with ("8.50 " → 8.5); undefined when it begins with none. */
export function leadingNumber(text: string): number | undefined {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored grade as the field shows it: 0 and no grade show empty. */
function gradeText(value: string): string {
  const number = asNumber(value);
  return number === undefined || number === 0 ? '' : value;
}

function educationValuesOf(entry: EducationItem): EducationValues {
  return {
    degreeType: entry.degree_name,
    institute: entry.institute_name,
    yearFrom: entry.starting_date,
    yearTo: entry.completion_date,
    cgpa: gradeText(entry.cgpa),
    percentage: gradeText(entry.percentage),
    major: entry.major,
  };
}

function checkEducation(values: EducationValues): string | null {
  if (values.degreeType.trim() === '') return 'Please select Degree Type.';
  if (values.institute.trim() === '') return 'Please enter institute name.';
  if (values.yearFrom === '') return 'Please enter start year.';
  if (values.yearTo === '') return 'Please enter end year.';
  return null;
}

function educationParts(values: EducationValues) {
  return {
    degree_name: values.degreeType,
    institute_name: values.institute,
    starting_date: values.yearFrom,
    completion_date: values.yearTo,
    cgpa: leadingNumber(values.cgpa) ?? 0,
    percentage: leadingNumber(values.percentage) ?? 0,
    major: values.major,
  };
}

/** One picker entry per readable option, in the order received, a name given twice listed twice. */
function degreeItems(records: ReturnType<typeof dataList>): DropdownItem[] {
  return records
    .map((record) => asText(record.name))
    .filter((name) => name !== '')
    .map((name) => ({ label: name, value: name }));
}

/** The options, plus an entry's degree that is no longer among them, so editing still shows it. */
function withChosen(items: DropdownItem[], chosen: string): DropdownItem[] {
  if (chosen === '' || items.some((item) => item.value === chosen)) return items;
  return [...items, { label: chosen, value: chosen }];
}

export type EducationEntryOptions = {
  /** Where a new entry is added; the CV's own path unless given. */
  addPath?: string;
  /** The section's error routine; the CV tab's unless given. */
  errorVariant?: ErrorVariant;
};

/** The fixed part of the education entry-form flow: records, checks, paths and wording. */
export function educationEntryConfig({ addPath = EDUCATION_PATHS.add, errorVariant = EDUCATION_ERRORS }: EducationEntryOptions = {}) {
  return {
    idOf: (entry: EducationItem) => entry.id,
    emptyValues: emptyEducation,
    valuesOf: educationValuesOf,
    check: checkEducation,
    partsOf: educationParts,
    paths: { add: addPath, update: EDUCATION_PATHS.update, remove: EDUCATION_PATHS.remove },
    writeSuccess: EDUCATION_SAVED,
    removeSuccess: EDUCATION_REMOVED,
    errorVariant,
  };
}

export type EducationLists = { entries: EducationItem[]; degrees: DropdownItem[] };

/**
 * Reads the entries and the degree options at the same time. Gives null unless both answer:
 * each error reply goes to the error routine, and no reply shows nothing.
 */
export async function readEducationLists(token: string, errorVariant: ErrorVariant = EDUCATION_ERRORS): Promise<EducationLists | null> {
  const [list, options] = await Promise.all([
    request({ method: 'GET', path: EDUCATION_PATHS.list, headers: { form: 'rawToken', token } }),
    request({ method: 'GET', path: EDUCATION_PATHS.degreeOptions, headers: { form: 'rawToken', token } }),
  ]);
  if (list.kind === 'ok' && options.kind === 'ok') {
    return { entries: readEntries(list.body.data, readEducationItem), degrees: degreeItems(dataList(options.body)) };
  }
  for (const outcome of [list, options]) {
    if (outcome.kind === 'error') handleError(outcome, { ...errorVariant, endLoading: () => undefined });
  }
  return null;
}

/** The entries as cards, in list order; Edit and Delete only while `editable`. */
export function EducationCards({
  entries,
  editable,
  form,
}: {
  entries: readonly EducationItem[];
  editable: boolean;
  form: Pick<EntryForm<EducationValues>, 'openEdit' | 'remove'>;
}) {
  return (
    <CardRow>
      {entries.map((entry) => (
        <EduCard
          key={String(entry.id)}
          id={entry.id}
          degree={entry.degree_name}
          institute={entry.institute_name}
          period={`${entry.starting_year}-${entry.completion_year}`}
          editable={editable}
          onEdit={form.openEdit}
          onDelete={(id) => void form.remove(id)}
        />
      ))}
    </CardRow>
  );
}

/** The candidate's education: the entries as cards, and the form that adds and edits them. */
export function ResumeEducationTab() {
  const [eduData, setEduData] = useState<EducationItem[]>([]);
  const [degreeList, setDegreeList] = useState<DropdownItem[]>([]);

  const begin = useNewestRead();
  const fetchData = useCallback(async (storedToken: string) => {
    const isNewest = begin();
    const lists = await readEducationLists(storedToken);
    if (lists === null || !isNewest()) return;
    setEduData(lists.entries);
    setDegreeList(lists.degrees);
  }, [begin]);

  const { token, reload } = useTokenLoad(fetchData);

  const form = useEntryForm({
    ...educationEntryConfig(),
    token,
    entries: eduData,
    reload,
  });

  return (
    <EntrySection title={t('education')} form={form} sheet={<EducationEntryForm form={form} degreeList={degreeList} />}>
      <EducationCards entries={eduData} editable={form.editing} form={form} />
    </EntrySection>
  );
}

type GradeField = 'cgpa' | 'percentage';
const GRADE_LIMIT: Record<GradeField, number> = { cgpa: 10, percentage: 100 };

export type EducationEntryFormProps = {
  form: EntryForm<EducationValues>;
  /** The degree picker's entries. */
  degreeList: DropdownItem[];
  /** The label shown over a field; the plain label unless given (the profile step marks its required fields). */
  labelOf?: (field: keyof EducationValues, label: string) => string;
  /** Lays the busy layer over the form while a write is on its way; the CV tab shows none. */
  loading?: boolean;
};

/** The education entry form: degree, institute, the two dates, one of the two grades and the major. */
export function EducationEntryForm({ form, degreeList, labelOf = (_, label) => label, loading = false }: EducationEntryFormProps) {
  const [openPicker, setOpenPicker] = useState<'from' | 'to' | null>(null);
  const { values, setField, updateValues } = form;

  const onGradeChange = (field: GradeField, text: string) => {
    const limit = GRADE_LIMIT[field];
    const number = leadingNumber(text);
    const overLimit = text !== '' && (number === undefined || number > limit);
    const other: GradeField = field === 'cgpa' ? 'percentage' : 'cgpa';
    // Only one grade is ever filled: typing in one empties the other.
    updateValues((current) => ({ ...current, [field]: overLimit ? String(limit) : text, [other]: '' }));
    if (overLimit) showPlainAlert(`Maximum value should be ${limit}`);
  };

  const pickerStart = (text: string) => (text === '' ? null : dayOfText(text)) ?? new Date();
  const onDateChosen = (field: 'yearFrom' | 'yearTo') => (date: Date) => {
    setOpenPicker(null);
    setField(field, educationDateText(date));
  };

  return (
    <EntryFormModal form={form} heading={t('addEducation')} loading={loading} testID="education-form">
      <FormField label={labelOf('degreeType', t('degreeType'))}>
        <Dropdown
          value={values.degreeType}
          items={withChosen(degreeList, values.degreeType)}
          placeholder={t('degreeType')}
          onValueChange={(value) => setField('degreeType', String(value))}
        />
      </FormField>
      <FormField label={labelOf('institute', t('institute'))}>
        <InputText
          value={values.institute}
          placeholder={t('institute')}
          onChangeText={(text) => setField('institute', text)}
        />
      </FormField>
      <View style={styles.dates}>
        <FormField label={labelOf('yearFrom', t('fromYear'))} style={styles.date}>
          <DateBox
            label={t('fromYear')}
            text={monthSlashYear(values.yearFrom)}
            emptyText={t('fromYear')}
            onPress={() => setOpenPicker('from')}
          />
        </FormField>
        <FormField label={labelOf('yearTo', t('toYear'))} style={styles.date}>
          <DateBox
            label={t('toYear')}
            text={monthSlashYear(values.yearTo)}
            emptyText={t('toYear')}
            onPress={() => setOpenPicker('to')}
          />
        </FormField>
      </View>
      <FormField label={labelOf('cgpa', `${t('grade')} (${t('cgpa')})`)}>
        <InputText
          value={values.cgpa}
          placeholder={t('cgpa')}
          keyboardType="decimal-pad"
          onChangeText={(text) => onGradeChange('cgpa', text)}
        />
      </FormField>
      <Text style={[Typography.h4_A_Bold, styles.or]}>{t('or')}</Text>
      <FormField label={labelOf('percentage', `${t('grade')} (${t('percentage')})`)}>
        <InputText
          value={values.percentage}
          placeholder={t('percentage')}
          keyboardType="decimal-pad"
          onChangeText={(text) => onGradeChange('percentage', text)}
        />
      </FormField>
      <FormField label={labelOf('major', t('major'))}>
        <InputText value={values.major} placeholder={t('major')} onChangeText={(text) => setField('major', text)} />
      </FormField>
      <DatePicker
        testID="education-from-picker"
        visible={openPicker === 'from'}
        value={pickerStart(values.yearFrom)}
        maximumDate={new Date()}
        onConfirm={onDateChosen('yearFrom')}
        onDismiss={() => setOpenPicker(null)}
      />
      <DatePicker
        testID="education-to-picker"
        visible={openPicker === 'to'}
        value={pickerStart(values.yearTo)}
        maximumDate={new Date()}
        onConfirm={onDateChosen('yearTo')}
        onDismiss={() => setOpenPicker(null)}
      />
    </EntryFormModal>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  or: { textAlign: 'center', color: colors.gray_text, marginBottom: 10 },
});
