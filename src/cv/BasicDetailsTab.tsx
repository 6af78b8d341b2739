import { ScrollView, StyleSheet, View } from 'react-native';

import { t, type StringKey } from '../i18n/Translator';
import { ButtonMRSubmit, Loader, type ChoiceValue, type DropdownItem } from '../kit';
import { screen_h_padding } from '../kit/Theme';
import { DatePicker } from '../platform/datePicker';
import { dobDay, dobText, LICENCE_ITEMS, licenceOf, licenceText, SALARY_PERIODS, type BasicTextInputs } from './basicDetailsForm';
import { countryItems, currencyItems } from './basicDetailsRecords';
import { useBasicDetails, type BasicDetails } from './useBasicDetails';
import { BasicPickerCell, DateCell, GenderCell, SummaryCell } from './BasicDetailsFields';
import { LabelTextInput, ScHeader } from './ResumeCards';

function genderItems(): DropdownItem[] {
  return [
    { label: t('male'), value: 'male' },
    { label: t('female'), value: 'female' },
  ];
}

/** A one-line text cell of the grid, bound to one of the tab's inputs. */
function TextCell({
  tab,
  name,
  labelKey,
  placeholderKey,
}: {
  tab: BasicDetails;
  name: keyof BasicTextInputs;
  labelKey: StringKey;
  placeholderKey?: StringKey;
}) {
  const label = t(labelKey);
  return (
    <LabelTextInput
      label={label}
      content={tab.inputs[name]}
      editable={tab.editing}
      onChangeText={(text) => tab.setInput(name, text)}
      placeholder={t(placeholderKey ?? labelKey)}
    />
  );
}

/** The choices a picker cell sets as picked, without a conversion. */
type PlainChoice = 'currency' | 'department' | 'industry' | 'workExperience' | 'noticePeriod' | 'issuingCountry';

/** A picker cell of the grid, bound to one of the tab's choices. */
function ChoiceCell({
  tab,
  name,
  testID,
  labelKey,
  items,
  displayValue,
}: {
  tab: BasicDetails;
  name: PlainChoice;
  testID: string;
  labelKey: StringKey;
  items: DropdownItem[];
  displayValue: string;
}) {
  return (
    <BasicPickerCell
      testID={testID}
      label={t(labelKey)}
      editable={tab.editing}
      items={items}
      value={tab.choices[name]}
      displayValue={displayValue}
      onValueChange={(value: ChoiceValue) => tab.choose(name, value)}
    />
  );
}

/** The candidate's basic details, to read and edit, with the export of the whole CV as a PDF. */
export function ResumeBasicInfoTab() {
  const tab = useBasicDetails();
  const { record, options, choices, editing, choose } = tab;
  const heldDay = dobDay(choices.dob);
  const today = new Date();

  return (
    <View style={styles.tab}>
      <View style={styles.headerRow}>
        <ScHeader
          title={t('basicdetails')}
          editStatus={editing}
          onEdit={tab.toggleEditing}
          downloadBtn
          onDownload={tab.exportCv}
        />
      </View>
      {tab.loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {editing ? (
            <ButtonMRSubmit
              testID="basic-submit"
              text={t('mrSubmit')}
              disabled={!tab.canSubmit}
              onPress={() => void tab.submit()}
              style={styles.submit}
            />
          ) : null}
          <View style={styles.grid}>
            <TextCell tab={tab} name="fullName" labelKey="fullname" />
            <TextCell tab={tab} name="profileTitle" labelKey="profileTitle" />
            <TextCell tab={tab} name="currentSalary" labelKey="currentSalary" />
            <ChoiceCell
              tab={tab}
              name="currency"
              testID="basic-currency"
              labelKey="currency"
              items={currencyItems(tab.currencies)}
              displayValue={record.currency_name}
            />
            <BasicPickerCell
              testID="basic-salary-period"
              label={t('salaryPeriod')}
              editable={editing}
              items={SALARY_PERIODS}
              value={choices.salaryPeriod}
              displayValue={tab.salaryLabel}
              onValueChange={(value) => choose('salaryPeriod', Number(value))}
            />
            <GenderCell
              label={t('gender')}
              editable={editing}
              items={genderItems()}
              value={choices.gender}
              onChange={(value) => choose('gender', value)}
            />
            <DateCell
              label={t('dob')}
              editable={editing}
              text={dobText(choices.dob)}
              emptyText={t('pickDate')}
              onPress={() => tab.setDatePickerOpen(true)}
            />
            <ChoiceCell
              tab={tab}
              name="industry"
              testID="basic-industry"
              labelKey="industryName"
              items={options.industry}
              displayValue={record.disp_indsutry}
            />
            <ChoiceCell
              tab={tab}
              name="department"
              testID="basic-department"
              labelKey="department"
              items={options.department}
              displayValue={record.disp_department}
            />
            <TextCell tab={tab} name="languages" labelKey="languages" placeholderKey="commaSeperated" />
            <TextCell tab={tab} name="phone" labelKey="phone" />
            <TextCell tab={tab} name="hobbies" labelKey="hobbies" />
            <TextCell tab={tab} name="altPhone" labelKey="altPhone" />
            <TextCell tab={tab} name="permanentResidence" labelKey="permanentResidence" />
            <TextCell tab={tab} name="currentResidence" labelKey="currentResidence" />
            <TextCell tab={tab} name="city" labelKey="city" />
            <BasicPickerCell
              testID="basic-nationality"
              label={t('nationality')}
              editable={editing}
              items={countryItems(options.city, 'nationality')}
              value={choices.nationality}
              displayValue={record.disp_nationality}
              onValueChange={(value) => choose('nationality', value)}
            />
            <ChoiceCell
              tab={tab}
              name="noticePeriod"
              testID="basic-notice-period"
              labelKey="noticePeriod"
              items={options.noticePeriod}
              displayValue={record.disp_noticePeriod}
            />
            <ChoiceCell
              tab={tab}
              name="workExperience"
              testID="basic-work-experience"
              labelKey="workExperience"
              items={options.experience}
              displayValue={record.disp_experience}
            />
            <BasicPickerCell
              testID="basic-visa"
              label={t('visaStatus')}
              editable={editing}
              items={options.visa}
              value={choices.visaStatus}
              displayValue={choices.visaStatus}
              onValueChange={(value) => choose('visaStatus', String(value))}
            />
            <BasicPickerCell
              testID="basic-licence"
              label={t('drivingLicense')}
              editable={editing}
              items={LICENCE_ITEMS}
              value={choices.licence}
              displayValue={licenceText(record.driving_licence)}
              onValueChange={(value) => choose('licence', licenceOf(value))}
            />
            {choices.licence === 1 ? (
              <ChoiceCell
                tab={tab}
                name="issuingCountry"
                testID="basic-issuing-country"
                labelKey="issuingCountry"
                items={countryItems(options.city, 'name')}
                displayValue={record.disp_license_issue_country}
              />
            ) : null}
            <SummaryCell
              label={t('profileSummary')}
              editable={editing}
              value={tab.inputs.profileSummary}
              onChangeText={(text) => tab.setInput('profileSummary', text)}
            />
          </View>
        </ScrollView>
      )}
      <DatePicker
        testID="basic-dob-picker"
        visible={editing && tab.datePickerOpen}
        value={heldDay ?? today}
        maximumDate={today}
        onConfirm={(date) => {
          tab.setDatePickerOpen(false);
          choose('dob', `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
        }}
        onDismiss={() => tab.setDatePickerOpen(false)}
      />
    </View>
  );
}

const pad = (part: number) => String(part).padStart(2, '0');

const styles = StyleSheet.create({
  tab: { flex: 1 },
  headerRow: { paddingHorizontal: screen_h_padding },
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
  submit: { alignSelf: 'flex-end', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
