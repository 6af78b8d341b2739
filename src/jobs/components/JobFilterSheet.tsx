/*
 * Draws the job filter as a form over values its parent owns. What a field shows comes from
 * `criteria`, and an edit leaves through a callback, so it lasts only if the parent stores it and
 * passes the new criteria back in. `Field` puts a translated heading over a control, and `Picker`
 * builds on it for the dropdowns. Applying, cancelling and clearing are handed to the parent as
 * well.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterOptions } from '../../api/filterOptions';
import { t, type StringKey } from '../../i18n/Translator';
import { type ChoiceValue, type DropdownItem } from '../../kit/choice';
import { Dropdown } from '../../kit/Dropdown';
import { InputText } from '../../kit/InputText';
import { FullModal } from '../../kit/modals';
import { colors } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import type { JobListCriteria } from '../data/jobListCriteria';

type JobFilterSheetProps = {
  visible: boolean;
  criteria: JobListCriteria;
  options: FilterOptions;
  /**
   * Stands apart from `options` and is shown as given: the sheet does not narrow it by country, so
   * it has to match `criteria.filterCountry` already.
   */
  locationData: DropdownItem[];
  /** A field's new value; nothing is loaded until the sheet is applied. */
  onChange: (patch: Partial<JobListCriteria>) => void;
  /**
   * The country goes out here and not through `onChange`, so this handler has to store
   * `filterCountry` itself. The sheet leaves `filterLocation` as it was, even when the new country
   * does not include it.
   */
  onCountryChange: (country: ChoiceValue) => void;
  onApply: () => void;
  /**
   * Runs for the modal's cancel and for its close alike. Edits have already gone out through
   * `onChange` by then, so undoing them is up to this handler.
   */
  onCancel: () => void;
  onClear: () => void;
};

function Field({ label, children }: { label: StringKey; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={[Typography.h4_A_Bold, styles.label]}>{t(label)}</Text>
      {children}
    </View>
  );
}

/**
 * One key serves three ends: the heading, the accessibility label and the test ID. The ID takes
 * the key untranslated, so "country" gives `filter-country` in every language, and changing the
 * key changes the ID too.
 */
function Picker({
  label,
  items,
  value,
  onPick,
}: {
  label: StringKey;
  items: DropdownItem[];
  value: ChoiceValue;
  onPick: (v: ChoiceValue) => void;
}) {
  return (
    <Field label={label}>
      <Dropdown
        testID={`filter-${label}`}
        accessibilityLabel={t(label)}
        placeholder={t('pleaseSelect')}
        items={items}
        value={value}
        onValueChange={onPick}
      />
    </Field>
  );
}

/** The listing's full-screen filter: "Clear" at the top, the criteria, "Cancel" and "Apply" below. */
export function JobFilterSheet({
  visible,
  criteria,
  options,
  locationData,
  onChange,
  onCountryChange,
  onApply,
  onCancel,
  onClear,
}: JobFilterSheetProps) {
  // Each patch below carries a single key, such as `{ filterIndustry: v }`, so the parent must
  // merge it into the criteria; replacing them with it would drop the other fields.
  return (
    <FullModal
      testID="job-filter-sheet"
      visible={visible}
      modalHeading={t('filterJobs')}
      onSubmit={onApply}
      onCancel={onCancel}
      onClose={onCancel}
    >
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear}>
        <Text style={[Typography.h3_A_Bold, styles.clearText]}>Clear</Text>
      </Pressable>
      <Field label="jobTitle">
        <InputText
          testID="filter-jobTitle"
          placeholder={t('jobTitle')}
          value={criteria.jobTitle}
          onChangeText={(jobTitle) => onChange({ jobTitle })}
        />
      </Field>
      <Picker
        label="industryName"
        items={options.industryData}
        value={criteria.filterIndustry}
        onPick={(v) => onChange({ filterIndustry: v })}
      />
      <Picker
        label="department"
        items={options.departmentData}
        value={criteria.filterDepartment}
        onPick={(v) => onChange({ filterDepartment: v })}
      />
      <Field label="skill">
        <InputText
          testID="filter-skill"
          placeholder={t('skill')}
          value={criteria.qsSkiill}
          onChangeText={(qsSkiill) => onChange({ qsSkiill })}
        />
      </Field>
      <Picker label="country" items={options.countryData} value={criteria.filterCountry} onPick={onCountryChange} />
      <Picker label="location" items={locationData} value={criteria.filterLocation} onPick={(v) => onChange({ filterLocation: v })} />
      <Picker label="jobType" items={options.jobTypeData} value={criteria.filterJobType} onPick={(v) => onChange({ filterJobType: v })} />
      <Picker
        label="experience"
        items={options.experienceData}
        value={criteria.filterExperience}
        onPick={(v) => onChange({ filterExperience: v })}
      />
      <Picker
        label="salaryRange"
        items={options.salaryRangeData}
        value={criteria.filterSalaryRange}
        onPick={(v) => onChange({ filterSalaryRange: v })}
      />
    </FullModal>
  );
}

const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-end', paddingBottom: 12 },
  clearText: { color: colors.primary },
  field: { marginBottom: 14 },
  label: { color: colors.gray_text, marginBottom: 6 },
});
