/*
 * Draws a controlled search form with a text box, two labelled pickers and a button. It keeps no
 * state: each edit calls onChange with a whole new values object, which the parent must store and
 * pass back for the edit to show. The search callback takes no arguments, so the parent searches
 * with the values it already holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { ButtonPrimary } from '../kit/Buttons';
import { type ChoiceValue, type DropdownItem } from '../kit/choice';
import { Dropdown } from '../kit/Dropdown';
import { InputText } from '../kit/InputText';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

/** What a quick search hands on: the skill typed and the ids picked ("" when none). */
export type QuickSearchValues = { skill: string; location: ChoiceValue | ''; experience: ChoiceValue | '' };

/**
 * A starting value that parents can share, since the panel copies values on each edit and does not
 * write into them.
 */
export const EMPTY_QUICK_SEARCH: QuickSearchValues = { skill: '', location: '', experience: '' };

type QuickSearchPanelProps = {
  values: QuickSearchValues;
  /**
   * Gets all three values, not just the edited one: typing "welder" into the empty search gives {
   * skill: 'welder', location: '', experience: '' }.
   */
  onChange: (values: QuickSearchValues) => void;
  locationData: DropdownItem[];
  experienceData: DropdownItem[];
  onSearch: () => void;
};

type LabelledPickerProps = {
  label: string;
  items: DropdownItem[];
  value: ChoiceValue | '';
  /**
   * The empty string may come back too, so a parent must accept a picker returning to no choice.
   */
  onValueChange: (value: ChoiceValue | '') => void;
};

/** A picker under its label, which also names it to assistive technology. */
function LabelledPicker({ label, ...picker }: LabelledPickerProps) {
  return (
    <>
      <Text style={[Typography.h4_A_Bold, styles.label]}>{label}</Text>
      <Dropdown accessibilityLabel={label} {...picker} />
    </>
  );
}

/** A skill and two pickers; every value may stay empty. */
export function QuickSearchPanel({ values, onChange, locationData, experienceData, onSearch }: QuickSearchPanelProps) {
  // In each handler the spread comes first, so the edited key replaces its old value and the other
  // two pass through.
  return (
    <View>
      <InputText
        testID="quick-search-skill"
        placeholder={t('skill')}
        value={values.skill}
        onChangeText={(skill) => onChange({ ...values, skill })}
      />
      <LabelledPicker
        label={t('location')}
        items={locationData}
        value={values.location}
        onValueChange={(location) => onChange({ ...values, location })}
      />
      <LabelledPicker
        label={t('experience')}
        items={experienceData}
        value={values.experience}
        onValueChange={(experience) => onChange({ ...values, experience })}
      />
      <ButtonPrimary testID="quick-search-submit" text={t('search')} onPress={onSearch} style={styles.search} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.gray_text, marginTop: 14, marginBottom: 6 },
  search: { marginTop: 18 },
});
