import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showPlainAlert } from '../api';
import { useEntryForm, type EntryForm } from '../hooks/useEntryForm';
import { useSessionLoad } from '../hooks/useSessionRead';
import { t } from '../i18n/Translator';
import { type DropdownItem } from '../kit/choice';
import { Dropdown } from '../kit/Dropdown';
import { InputText } from '../kit/InputText';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { educationEntryConfig, leadingNumber, readEducationLists, type EducationValues } from './educationForm';
import { dayOfText, educationDateText, monthSlashYear } from './entryDates';
import { DateField, FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import { EntryCardRow, EduCard, type EntryCardsProps } from './ResumeCards';
import type { EducationItem } from './types';

/** The options, plus an entry's degree that is no longer among them, so editing still shows it. */
function withChosen(items: DropdownItem[], chosen: string): DropdownItem[] {
  if (chosen === '' || items.some((item) => item.value === chosen)) return items;
  return [...items, { label: chosen, value: chosen }];
}

/** The entries as cards, in list order; Edit and Delete only while `editable`. */
export function EducationCards(props: EntryCardsProps<EducationItem>) {
  return (
    <EntryCardRow
      {...props}
      card={(entry, controls) => (
        <EduCard
          {...controls}
          degree={entry.degree_name}
          institute={entry.institute_name}
          period={`${entry.starting_year}-${entry.completion_year}`}
        />
      )}
    />
  );
}

/** The candidate's education: the entries as cards, and the form that adds and edits them. */
export function ResumeEducationTab() {
  const [eduData, setEduData] = useState<EducationItem[]>([]);
  const [degreeList, setDegreeList] = useState<DropdownItem[]>([]);

  const { token, reload } = useSessionLoad({
    load: (storedToken) => readEducationLists(storedToken),
    apply: (lists) => {
      setEduData(lists.entries);
      setDegreeList(lists.degrees);
    },
  });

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

  const gradeField = (field: GradeField) => (
    <FormField label={labelOf(field, `${t('grade')} (${t(field)})`)}>
      <InputText
        value={values[field]}
        placeholder={t(field)}
        keyboardType="decimal-pad"
        onChangeText={(text) => onGradeChange(field, text)}
      />
    </FormField>
  );

  const pickerStart = (text: string) => (text === '' ? null : dayOfText(text)) ?? new Date();
  const dateField = (field: 'yearFrom' | 'yearTo', labelKey: 'fromYear' | 'toYear', pickerTestID: string) => (
    <DateField
      fieldLabel={labelOf(field, t(labelKey))}
      label={t(labelKey)}
      text={monthSlashYear(values[field])}
      emptyText={t(labelKey)}
      pickerValue={pickerStart(values[field])}
      pickerTestID={pickerTestID}
      onPick={(date) => setField(field, educationDateText(date))}
      style={styles.date}
    />
  );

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
        <InputText value={values.institute} placeholder={t('institute')} onChangeText={(text) => setField('institute', text)} />
      </FormField>
      <View style={styles.dates}>
        {dateField('yearFrom', 'fromYear', 'education-from-picker')}
        {dateField('yearTo', 'toYear', 'education-to-picker')}
      </View>
      {gradeField('cgpa')}
      <Text style={[Typography.h4_A_Bold, styles.or]}>{t('or')}</Text>
      {gradeField('percentage')}
      <FormField label={labelOf('major', t('major'))}>
        <InputText value={values.major} placeholder={t('major')} onChangeText={(text) => setField('major', text)} />
      </FormField>
    </EntryFormModal>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  or: { textAlign: 'center', color: colors.gray_text, marginBottom: 10 },
});
