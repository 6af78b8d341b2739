/*
 * Draws the wizard's detailed profile step and connects its controls to the form object returned
 * by useDetailedInfo. The screen derives a work status from the route, gives it to the hook and
 * passes the resulting form down to the fields. Text goes back through form.setInput and choices
 * through form.choose, and the values shown are read from form.inputs and form.choices, so the
 * fields here hold no copy of their own. The frame's button calls form.formSubmit. While
 * form.loader is set, a loader replaces the fields and the button is hidden.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LICENCE_ITEMS, SALARY_PERIODS } from '../cv/basicDetailsForm';
import { t, type StringKey } from '../i18n/Translator';
import { type ChoiceValue, type DropdownItem } from '../kit/choice';
import { Dropdown } from '../kit/Dropdown';
import { InputText } from '../kit/InputText';
import { Loader } from '../kit/Loader';
import { InputCapsule } from '../kit/OptionGroups';
import { Radio } from '../kit/Radio';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigate, type ScreenRouteProp } from '../navigation/navigation';
import { isRTL } from '../platform/direction';
import { Pressable } from '../platform/pressables';

import { workStatusOf, type DetailedChoices, type DetailedInputs } from './detailedInfoForm';
import { detailedInfoImages } from './detailedInfoImages';
import { useDetailedInfo, type DetailedInfo } from './useDetailedInfo';
import { WizardStepFrame } from './WizardStepFrame';
import { requiredLabel, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.DetailedInfo;

/** Back to the work-status choice; the arrow turns with a right-to-left layout. */
function BackToChooser() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="detailed-info-back"
      accessibilityRole="button"
      accessibilityLabel={t('goback')}
      hitSlop={10}
      onPress={() => {
        // With no history to return to, goBack would have nothing to pop, so the button navigates
        // to the chooser by name instead.
        if (navigation.canGoBack()) navigation.goBack();
        else navigate('DetailedInfoExp');
      }}
    >
      <Image
        testID="detailed-info-back-icon"
        source={detailedInfoImages.back}
        style={[styles.backIcon, isRTL() && styles.mirrored]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The name picks the entry in form.inputs, is passed to form.setInput and ends the testID, so
 * 'city' gives "detailed-city". Renaming an input therefore changes its testID too.
 */
type TextFieldProps = {
  form: DetailedInfo;
  name: keyof DetailedInputs;
  hintKey: StringKey;
  required?: boolean;
  numeric?: boolean;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A text input with its placeholder standing for the label. */
function TextField({ form, name, hintKey, required = false, numeric = false, multiline = false, style }: TextFieldProps) {
  // The accessibility label keeps the plain hint, while the placeholder gets the required mark.
  // Marking a field required changes only this text; nothing in this component stops an empty
  // value.
  const hint = t(hintKey);
  return (
    <InputText
      testID={`detailed-${name}`}
      accessibilityLabel={hint}
      placeholder={required ? requiredLabel(hint) : hint}
      value={form.inputs[name]}
      onChangeText={(text) => form.setInput(name, text)}
      keyboardType={numeric ? 'numeric' : 'default'}
      multiline={multiline}
      style={[styles.field, style]}
    />
  );
}

type LabelledProps = { label: string; required?: boolean; testID?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A control under its label. */
function Labelled({ label, required = false, testID, style, children }: LabelledProps) {
  // The caller's style comes after the shared field style, so it can override the bottom margin
  // or, as the half-width currency picker does, add a width.
  return (
    <View style={[styles.field, style]} testID={testID}>
      <Text style={[Typography.h4_A_Medium, styles.label]}>{required ? requiredLabel(label) : label}</Text>
      {children}
    </View>
  );
}

type PickerProps = {
  labelKey: StringKey;
  required?: boolean;
  items: DropdownItem[];
  value: ChoiceValue;
  onValueChange: (value: ChoiceValue) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The testID sits on the wrapper around label and dropdown, not on the dropdown itself. The
 * dropdown is announced with the unmarked label, even when the visible one carries the required
 * mark.
 */
function Picker({ labelKey, required, items, value, onValueChange, testID, style }: PickerProps) {
  const label = t(labelKey);
  return (
    <Labelled label={label} required={required} testID={testID} style={style}>
      <Dropdown items={items} value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </Labelled>
  );
}

/** The choices a picker sets as picked. */
type PlainPick = Exclude<keyof DetailedChoices, 'licence' | 'salaryPeriod'>;

/**
 * All four flags are optional in TextFieldProps and stay so here, which is why an empty object is
 * a valid default for the text helper below.
 */
type TextFlags = Pick<TextFieldProps, 'required' | 'numeric' | 'multiline' | 'style'>;

const REQUIRED: TextFlags = { required: true };
const REQUIRED_LONG: TextFlags = { required: true, multiline: true };

/** The detailed profile form of the wizard: freshers see it without the salary, experience and notice rows. */
function DetailedFields({ form, experienced }: { form: DetailedInfo; experienced: boolean }) {
  // The salary, experience and notice rows depend on the experienced flag alone, whereas the
  // issuing country follows the current licence choice and so comes and goes while the form is
  // being filled.
  const { lists, choices, choose } = form;
  // Called as a plain function that returns an element, not used as a component. A component
  // defined inside this body would be a new type on each render, so React would remount its input
  // and the user would lose focus while typing.
  const text = (name: keyof DetailedInputs, hintKey: StringKey, flags: TextFlags = {}) => (
    <TextField form={form} name={name} hintKey={hintKey} {...flags} />
  );
  /** A picker whose choice is the value picked; required unless said otherwise. */
  const picker = (
    name: PlainPick,
    testID: string,
    labelKey: StringKey,
    items: DropdownItem[],
    required = true,
    style?: StyleProp<ViewStyle>,
  ) => (
    <Picker
      testID={testID}
      labelKey={labelKey}
      required={required}
      items={items}
      value={choices[name]}
      onValueChange={(value) => choose(name, value)}
      style={style}
    />
  );
  // Ids are compared as strings, so 2 and '2' count as the same period. Tapping the period already
  // selected then leaves the form untouched.
  const onSelectNoticePeriod = (id: ChoiceValue) => {
    if (String(id) !== String(choices.noticePeriod)) choose('noticePeriod', id);
  };

  // Two choices are converted before they are stored. The salary period goes through Number, so
  // '2' becomes 2. The licence becomes 1 for 1 or '1' and 0 for anything else, which lets the
  // issuing country row test for exactly 1. Currency and issuing country pass false to the picker
  // helper, since it marks its label as required by default.
  return (
    <>
      <Text style={[Typography.h3_B_Bold, styles.section]} accessibilityRole="header">
        {t('basicdetails')}
      </Text>
      {text('profileTitle', 'profileTitle', REQUIRED)}
      {experienced ? (
        <>
          <View style={styles.row}>
            {text('currentSalary', 'currentSalary', { numeric: true, style: styles.half })}
            {picker('currency', 'detailed-currency', 'currency', lists.currencies, false, styles.half)}
          </View>
          <Labelled label={t('salaryPeriod')} testID="detailed-salary-period">
            <Radio data={SALARY_PERIODS} active={choices.salaryPeriod} onChange={(value) => choose('salaryPeriod', Number(value))} />
          </Labelled>
          {picker('workExperience', 'detailed-work-experience', 'workExperience', lists.experience)}
        </>
      ) : null}
      {text('profileSummary', 'profileSummary', REQUIRED_LONG)}
      {picker('nationality', 'detailed-nationality', 'nationality', lists.countries)}
      {text('state', 'state', REQUIRED)}
      {text('city', 'city', REQUIRED)}
      {text('languages', 'languageComa', REQUIRED)}
      {text('mobile', 'mobileNumber', { required: true, numeric: true })}
      {text('altPhone', 'altPhone', { numeric: true })}
      {text('currentResidence', 'currentResidence', REQUIRED_LONG)}
      {text('permanentResidence', 'permanentResidence', REQUIRED_LONG)}
      {text('hobbies', 'hobbies')}
      {picker('department', 'detailed-department', 'department', lists.departments)}
      {picker('industry', 'detailed-industry', 'industry', lists.industries)}
      {picker('visaStatus', 'detailed-visa', 'visaStatus', lists.visas)}
      <Picker
        testID="detailed-licence"
        labelKey="drivingLicense"
        required
        items={LICENCE_ITEMS}
        value={choices.licence}
        onValueChange={(value) => choose('licence', String(value) === '1' ? 1 : 0)}
      />
      {choices.licence === 1 ? picker('issuingCountry', 'detailed-issuing-country', 'issuingCountry', lists.countries, false) : null}
      {experienced ? (
        <Labelled label={t('noticePeriod')} testID="detailed-notice-period">
          <InputCapsule data={lists.noticePeriods} selected={choices.noticePeriod} onSelect={onSelectNoticePeriod} />
        </Labelled>
      ) : null}
    </>
  );
}

/** The detailed-info step: the candidate's profile details, sent once, then on to education. */
export function DetailedInfoScreen() {
  const route = useRoute<ScreenRouteProp<'DetailedInfo'>>();
  // Read once: the form is built for the work status it was opened with.
  const [status] = useState(() => workStatusOf(route.params));
  // The status is held in state, so later changes to the route parameters reach neither the hook
  // nor the experienced flag below. Both work from one value, and status 0 is the one that shows
  // the experienced rows.
  const form = useDetailedInfo(status);

  // Loading and saving are handled differently: loading takes the fields off the screen, while
  // saving only puts the button in its loading state and leaves the fields mounted.
  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={t(STEP.titleKey)}
      headerStart={<BackToChooser />}
      showButton={!form.loader}
      buttonLoading={form.saving}
      onButtonPress={form.formSubmit}
    >
      {form.loader ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-detailed-info">
          <DetailedFields form={form} experienced={status === 0} />
        </ScrollView>
      )}
    </WizardStepFrame>
  );
}

/**
 * Two halves of 48% fill 96% of a row, and space-between turns the remaining 4% into the gap.
 * Aligning to flex-end lines up the bottom edges of the salary input and the currency picker,
 * whose label makes it taller.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
  section: { color: colors.black, marginBottom: 16 },
  field: { marginBottom: 14 },
  label: { color: colors.gray_text, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '48%' },
  backIcon: { width: 24, height: 24 },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
