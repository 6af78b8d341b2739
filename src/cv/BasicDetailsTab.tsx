/*
 * Draws the candidate's basic details as a wrapping grid of cells that show values or, in editing
 * mode, change them. One object from useBasicDetails is the shared state: gridCells reads inputs,
 * choices and option lists from it, and every cell writes back through setInput or choose. The
 * component around the grid adds the header, the loading switch, the submit button and the date
 * picker, which the birth date cell opens through a flag in that same object.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, type StringKey } from '../i18n/Translator';
import { ButtonMRSubmit } from '../kit/Buttons';
import { type ChoiceValue, type DropdownItem } from '../kit/choice';
import { Loader } from '../kit/Loader';
import { screen_h_padding } from '../kit/Theme';
import { DatePicker } from '../platform/datePicker';

import { BasicPickerCell, DateCell, GenderCell, SummaryCell } from './BasicDetailsFields';
import { dobDay, dobText, LICENCE_ITEMS, licenceOf, licenceText, SALARY_PERIODS, type BasicTextInputs } from './basicDetailsForm';
import { countryItems, currencyItems } from './basicDetailsRecords';
import { LabelTextInput, ScHeader } from './ResumeCards';
import { useBasicDetails, type BasicDetails } from './useBasicDetails';

/**
 * A function rather than a constant, so t runs at each render and not once when the module loads.
 */
function genderItems(): DropdownItem[] {
  return [
    { label: t('male'), value: 'male' },
    { label: t('female'), value: 'female' },
  ];
}

/** The choices a picker cell sets as picked, without a conversion. */
type PlainChoice = 'currency' | 'department' | 'industry' | 'workExperience' | 'noticePeriod' | 'issuingCountry' | 'nationality';

/** The grid's cells bound to the tab's inputs and choices, each made by one call. */
function gridCells(tab: BasicDetails) {
  // The helpers below are called as plain functions, never used as component types. They are new
  // at each render, and React would remount a cell whose component type changed, so an input would
  // lose its focus while the user types.
  const { record, options, choices, editing, choose } = tab;
  /** A one-line text cell; its placeholder repeats the label unless given. */
  const text = (name: keyof BasicTextInputs, labelKey: StringKey, placeholderKey: StringKey = labelKey) => (
    <LabelTextInput
      key={name}
      label={t(labelKey)}
      content={tab.inputs[name]}
      editable={editing}
      onChangeText={(typed) => tab.setInput(name, typed)}
      placeholder={t(placeholderKey)}
    />
  );
  /** A picker cell; `pick` turns the picked value into the choice held. */
  const picker = (
    testID: string,
    labelKey: StringKey,
    items: DropdownItem[],
    value: ChoiceValue | null,
    displayValue: string,
    pick: (value: ChoiceValue) => void,
  ) => (
    <BasicPickerCell
      key={testID}
      testID={testID}
      label={t(labelKey)}
      editable={editing}
      items={items}
      value={value}
      displayValue={displayValue}
      onValueChange={pick}
    />
  );
  /** A picker cell whose choice is the value picked. */
  const plain = (name: PlainChoice, testID: string, labelKey: StringKey, items: DropdownItem[], displayValue: string) =>
    picker(testID, labelKey, items, choices[name], displayValue, (value) => choose(name, value));

  // Array order is screen order, and each key must stay unique: text cells use the input's name,
  // pickers their testID. Most pickers take the value from choices but the shown text from record;
  // visa takes both from choices. Number(value) turns a picked '2' into 2. Nationality and issuing
  // country are both built from options.city, by different fields. The issuing country follows the
  // held licence choice, so it appears on picking, before any submit; hiding it does not clear its
  // choice.
  return [
    text('fullName', 'fullname'),
    text('profileTitle', 'profileTitle'),
    text('currentSalary', 'currentSalary'),
    plain('currency', 'basic-currency', 'currency', currencyItems(tab.currencies), record.currency_name),
    picker('basic-salary-period', 'salaryPeriod', SALARY_PERIODS, choices.salaryPeriod, tab.salaryLabel, (value) =>
      choose('salaryPeriod', Number(value)),
    ),
    <GenderCell
      key="gender"
      label={t('gender')}
      editable={editing}
      items={genderItems()}
      value={choices.gender}
      onChange={(value) => choose('gender', value)}
    />,
    <DateCell
      key="dob"
      label={t('dob')}
      editable={editing}
      text={dobText(choices.dob)}
      emptyText={t('pickDate')}
      onPress={() => tab.setDatePickerOpen(true)}
    />,
    plain('industry', 'basic-industry', 'industryName', options.industry, record.disp_indsutry),
    plain('department', 'basic-department', 'department', options.department, record.disp_department),
    text('languages', 'languages', 'commaSeperated'),
    text('phone', 'phone'),
    text('hobbies', 'hobbies'),
    text('altPhone', 'altPhone'),
    text('permanentResidence', 'permanentResidence'),
    text('currentResidence', 'currentResidence'),
    text('city', 'city'),
    plain('nationality', 'basic-nationality', 'nationality', countryItems(options.city, 'nationality'), record.disp_nationality),
    plain('noticePeriod', 'basic-notice-period', 'noticePeriod', options.noticePeriod, record.disp_noticePeriod),
    plain('workExperience', 'basic-work-experience', 'workExperience', options.experience, record.disp_experience),
    picker('basic-visa', 'visaStatus', options.visa, choices.visaStatus, choices.visaStatus, (value) =>
      choose('visaStatus', String(value)),
    ),
    picker('basic-licence', 'drivingLicense', LICENCE_ITEMS, choices.licence, licenceText(record.driving_licence), (value) =>
      choose('licence', licenceOf(value)),
    ),
    choices.licence === 1
      ? plain(
          'issuingCountry',
          'basic-issuing-country',
          'issuingCountry',
          countryItems(options.city, 'name'),
          record.disp_license_issue_country,
        )
      : null,
    <SummaryCell
      key="summary"
      label={t('profileSummary')}
      editable={editing}
      value={tab.inputs.profileSummary}
      onChangeText={(typed) => tab.setInput('profileSummary', typed)}
    />,
  ];
}

/** The candidate's basic details, to read and edit, with the export of the whole CV as a PDF. */
export function ResumeBasicInfoTab() {
  const tab = useBasicDetails();
  const { choices, editing, choose } = tab;
  // May be empty when no birth date is held; the picker then starts at today.
  const heldDay = dobDay(choices.dob);
  // Taken anew at each render, and also the latest day the picker accepts, so a birth date cannot
  // lie in the future.
  const today = new Date();

  // The header stays while the details load; only the area below it is swapped for the loader. The
  // picker sits outside that switch and needs editing as well as its flag, so leaving edit mode
  // hides it even if the flag is still set.
  return (
    <View style={styles.tab}>
      <View style={styles.headerRow}>
        <ScHeader
          title={t('basicdetails')}
          editStatus={editing}
          editEnabled={tab.canEdit}
          onEdit={tab.toggleEditing}
          downloadBtn
          onDownload={tab.exportCv}
        />
      </View>
      {tab.loading ? (
        <Loader />
      ) : (
        // Read, the details hold nothing to focus: the area itself takes the focus, so the keyboard scrolls it.
        <ScrollView tabIndex={0} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {editing ? (
            <ButtonMRSubmit
              testID="basic-submit"
              text={t('mrSubmit')}
              disabled={!tab.canSubmit}
              onPress={() => void tab.submit()}
              style={styles.submit}
            />
          ) : null}
          <View style={styles.grid}>{gridCells(tab)}</View>
        </ScrollView>
      )}
      <DatePicker
        testID="basic-dob-picker"
        visible={editing && tab.datePickerOpen}
        value={heldDay ?? today}
        maximumDate={today}
        onConfirm={(date) => {
          tab.setDatePickerOpen(false);
          // Built from the local calendar parts, since toISOString converts to UTC and can shift
          // the day: midnight on 5 March 1990 at UTC+2 would become 1990-03-04. getMonth counts
          // from 0, so March gives 2, plus 1 is 3, padded to '03'.
          choose('dob', `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
        }}
        onDismiss={() => tab.setDatePickerOpen(false)}
      />
    </View>
  );
}

/**
 * Turns 3 into '03' and leaves 12 as it is. Being a const below the component is fine, because it
 * is first read when a date is confirmed, after the module has run.
 */
const pad = (part: number) => String(part).padStart(2, '0');

/**
 * The header lies outside the scroll area, so it repeats the horizontal padding to stay in line
 * with the content.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  headerRow: { paddingHorizontal: screen_h_padding },
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
  submit: { alignSelf: 'flex-end', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
