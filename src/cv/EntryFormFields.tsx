import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { DatePicker } from '../platform/datePicker';

// Small pieces of the CV entry forms: a labelled field, the box that opens a date picker, and the
// two together with the picker.

export function FormField({ label, children, style }: { label: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.field, style]}>
      <Text style={[Typography.h4_A_Medium, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

export type DateBoxProps = {
  /** Names the box for screen readers and tests. */
  label: string;
  /** The date as the form shows it; while empty the box shows `emptyText`. */
  text: string;
  emptyText: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A grey box showing a date; a press opens the date picker. */
export function DateBox({ label, text, emptyText, onPress, style }: DateBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text style={[Typography.h4_A_Bold, text === '' ? styles.empty : styles.value]}>{text === '' ? emptyText : text}</Text>
    </Pressable>
  );
}

export type DateFieldProps = Omit<DateBoxProps, 'onPress' | 'style'> & {
  /** The label over the field. */
  fieldLabel: string;
  /** The day the picker opens at. */
  pickerValue: Date;
  pickerTestID: string;
  /** A day up to today was chosen. */
  onPick: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
};

/** A labelled date box with its picker, which offers days up to today. */
export function DateField({ fieldLabel, label, text, emptyText, pickerValue, pickerTestID, onPick, style }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FormField label={fieldLabel} style={style}>
      <DateBox label={label} text={text} emptyText={emptyText} onPress={() => setOpen(true)} />
      <DatePicker
        testID={pickerTestID}
        visible={open}
        value={pickerValue}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setOpen(false);
          onPick(date);
        }}
        onDismiss={() => setOpen(false)}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { color: colors.light_gray_text, marginBottom: 6 },
  box: { height: 48, borderRadius: 5, backgroundColor: colors.gray, paddingHorizontal: 14, justifyContent: 'center' },
  empty: { color: colors.dark_gray },
  value: { color: colors.black },
});
