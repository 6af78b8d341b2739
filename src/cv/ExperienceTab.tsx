import { useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { handleError, request } from '../api';
import { useEntryForm, type EntryForm } from '../hooks/useEntryForm';
import { useSessionRead } from '../hooks/useSessionRead';
import { t } from '../i18n/Translator';
import { InputText } from '../kit/InputText';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import { experienceListRequest, jobTypesRequest } from './cvRequests';
import { asDay, monthDashYear } from './entryDates';
import { DateField, FormField } from './EntryFormFields';
import { EntryFormModal, EntrySection } from './EntrySection';
import {
  EXPERIENCE_ERRORS,
  experienceEntryConfig,
  experiencePeriod,
  noDate,
  type EntryDate,
  type ExperienceValues,
} from './experienceForm';
import { EntryCardRow, ExpCard, type EntryCardsProps } from './ResumeCards';
import { readEntries, readExperienceItem, type ExperienceItem } from './types';

export const CURRENT_ROLE_TEXT = 'This is my current role';

/** The entries as cards, in list order; Edit and Delete only while `editable`. */
export function ExperienceCards(props: EntryCardsProps<ExperienceItem>) {
  return (
    <EntryCardRow
      {...props}
      card={(entry, controls) => (
        <ExpCard {...controls} role={entry.job_title} company={entry.company_name} period={experiencePeriod(entry)} />
      )}
    />
  );
}

/** The candidate's work experience: the entries as cards, and the form that adds and edits them. */
export function ResumeExperienceTab() {
  const [expData, setExpData] = useState<ExperienceItem[]>([]);

  // The job types are read with the list, as the section always has, though no field offers them
  // yet: only a refusal is told.
  const fetchJobTypes = useCallback(async (storedToken: string) => {
    const types = await request(jobTypesRequest(storedToken));
    if (types.kind === 'error') handleError(types, { ...EXPERIENCE_ERRORS, endLoading: () => undefined });
  }, []);

  // A list that cannot be read leaves the cards as they are, without a word.
  const { token, reload } = useSessionRead({
    request: experienceListRequest,
    onData: (body) => setExpData(readEntries(body.data, readExperienceItem)),
    onToken: (stored) => void fetchJobTypes(stored),
  });

  const form = useEntryForm({
    ...experienceEntryConfig(),
    token,
    entries: expData,
    reload,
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

const pickerStart = (value: EntryDate) => asDay(value) ?? new Date();

/** The experience entry form: designation, company, current role, the dates, the place and a description. */
export function ExperienceEntryForm({
  form,
  labelOf = (_, label) => label,
  loading = false,
  placeOrder = 'cityFirst',
  switchEmptiesEndDate = false,
}: ExperienceEntryFormProps) {
  const { values, setField, updateValues } = form;

  const dateField = (field: 'start_date' | 'end_date', labelKey: 'startDate' | 'endDate', pickerTestID: string) => (
    <DateField
      fieldLabel={labelOf(field, t(labelKey))}
      label={t(labelKey)}
      text={noDate(values[field]) ? '' : monthDashYear(values[field])}
      emptyText={t('pickDate')}
      pickerValue={pickerStart(values[field])}
      pickerTestID={pickerTestID}
      onPick={(date) => setField(field, date)}
    />
  );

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
      {dateField('start_date', 'startDate', 'experience-start-picker')}
      {values.isCurrentRole ? null : dateField('end_date', 'endDate', 'experience-end-picker')}
      {places.map(placeField)}
      <FormField label={labelOf('description', t('description'))}>
        <InputText
          multiline
          value={values.description}
          placeholder={t('description')}
          onChangeText={(text) => setField('description', text)}
        />
      </FormField>
    </EntryFormModal>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  switchText: { flex: 1, color: colors.gray_text, marginEnd: 10 },
});
