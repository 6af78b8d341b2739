import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type ChoiceValue, type DropdownItem } from '../kit/choice';
import { DropdownMyCv } from '../kit/Dropdown';
import { Radio } from '../kit/Radio';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { isRTL } from '../platform/direction';

import { ReadOnlyValue, ValueBox } from './LabelTextInput';

// The cells of the basic-details grid besides the plain text fields: pickers, the gender row,
// the date of birth and the profile summary, each looking like a `LabelTextInput` cell.

type CellProps = { label: string; testID?: string; wide?: boolean; children?: ReactNode };

/** Half the row (or all of it when `wide`): the small grey label over the control. */
export function BasicCell({ label, testID, wide = false, children }: CellProps) {
  return (
    <View style={[styles.cell, wide && styles.wide]} testID={testID}>
      <Text style={[Typography.h5_A_Medium, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

type PickerCellProps = {
  label: string;
  editable: boolean;
  items: DropdownItem[];
  value: ChoiceValue | null;
  /** What the cell shows outside edit mode. */
  displayValue: string;
  onValueChange: (value: ChoiceValue) => void;
  testID?: string;
};

export function BasicPickerCell({ label, editable, items, value, displayValue, onValueChange, testID }: PickerCellProps) {
  return (
    <BasicCell label={label} testID={testID}>
      {editable ? (
        <DropdownMyCv editable items={items} value={value} onValueChange={onValueChange} accessibilityLabel={label} />
      ) : (
        <ValueBox>
          <DropdownMyCv items={items} value={value} displayValue={displayValue} onValueChange={onValueChange} />
        </ValueBox>
      )}
    </BasicCell>
  );
}

type GenderCellProps = {
  label: string;
  editable: boolean;
  items: DropdownItem[];
  value: string;
  onChange: (value: string) => void;
};

export function GenderCell({ label, editable, items, value, onChange }: GenderCellProps) {
  return (
    <BasicCell label={label} testID="basic-gender">
      {editable ? (
        <Radio data={items} active={value} onChange={(chosen) => onChange(String(chosen))} />
      ) : (
        <ValueBox>
          <Radio data={items} active={value} editable={false} />
        </ValueBox>
      )}
    </BasicCell>
  );
}

type DateCellProps = {
  label: string;
  editable: boolean;
  /** The date as shown; empty while none is held. */
  text: string;
  emptyText: string;
  onPress: () => void;
};

/** The date of birth: a pressable text that opens the date picker while editing. */
export function DateCell({ label, editable, text, emptyText, onPress }: DateCellProps) {
  const shown = text === '' ? emptyText : text;
  return (
    <BasicCell label={label} testID="basic-dob">
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text }}
          onPress={onPress}
          style={[styles.field, styles.editable]}
        >
          <Text style={[Typography.h4_C_SemiBold, text === '' ? styles.placeholder : styles.value]}>{shown}</Text>
        </Pressable>
      ) : (
        <ReadOnlyValue label={label} text={shown} />
      )}
    </BasicCell>
  );
}

type SummaryCellProps = {
  label: string;
  editable: boolean;
  value: string;
  onChangeText: (text: string) => void;
};

/** The profile summary: a full-width input of several lines, read-only outside edit mode. */
export function SummaryCell({ label, editable, value, onChangeText }: SummaryCellProps) {
  return (
    <BasicCell label={label} wide>
      {editable ? (
        <TextInput
          accessibilityLabel={label}
          value={value}
          editable
          multiline
          onChangeText={onChangeText}
          placeholder={label}
          placeholderTextColor={colors.dark_gray}
          style={[Typography.h4_C_SemiBold, styles.value, styles.summary, styles.editable, { textAlign: isRTL() ? 'right' : 'left' }]}
        />
      ) : (
        <ReadOnlyValue label={label} text={value} style={{ textAlign: isRTL() ? 'right' : 'left' }} />
      )}
    </BasicCell>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingEnd: 8, marginBottom: 12 },
  wide: { width: '100%' },
  label: { color: colors.light_gray_text, marginBottom: 3 },
  field: { minHeight: 32, paddingVertical: 4, justifyContent: 'center' },
  editable: { backgroundColor: colors.gray, paddingHorizontal: 8, borderRadius: 4 },
  value: { color: colors.gray_text },
  placeholder: { color: colors.dark_gray },
  summary: { minHeight: 80, paddingVertical: 6, textAlignVertical: 'top' },
});
