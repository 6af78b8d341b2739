import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { isRTL } from '../platform/direction';

export type LabelTextInputProps = {
  label: string;
  /** The value shown; anything but text or a number shows as empty. */
  content?: string | number | null;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  contenStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  placeholder?: string;
  testID?: string;
};

function shownText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number' && Number.isFinite(content)) return String(content);
  return '';
}

/**
 * One cell of the basic-details grid: a small label over its value. Read-only, the value is
 * plain text in the same box as the grid's other values, so every cell lines up and an empty
 * value shows empty; editable, it is a field on the input's grey.
 */
export function LabelTextInput({
  label,
  content,
  style,
  labelStyle,
  contenStyle,
  editable = false,
  onChangeText,
  onBlur,
  placeholder,
  testID,
}: LabelTextInputProps) {
  const align = { textAlign: isRTL() ? ('right' as const) : ('left' as const) };
  return (
    <View style={[styles.cell, style]}>
      <Text style={[Typography.h5_A_Medium, styles.label, labelStyle]}>{label}</Text>
      {editable ? (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={shownText(content)}
          editable
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.dark_gray}
          style={[Typography.h4_C_SemiBold, styles.field, styles.editable, align, contenStyle]}
        />
      ) : (
        <ReadOnlyValue testID={testID} label={label} text={shownText(content)} style={[align, contenStyle]} />
      )}
    </View>
  );
}

const webDefinition = (Platform.OS === 'web' ? { role: 'definition' } : {}) as object;

type ReadOnlyValueProps = { label: string; text: string; style?: StyleProp<TextStyle>; testID?: string };

/** The box every read-only value of the grid sits in, so the cells of a row line up. */
export function ValueBox({ children }: { children?: ReactNode }) {
  return <View style={styles.valueBox}>{children}</View>;
}

/**
 * A grid value outside edit mode: plain text, empty when there is none, named by its label. In the
 * browser plain text takes no name, so there the value is the definition of the term over it.
 */
export function ReadOnlyValue({ label, text, style, testID }: ReadOnlyValueProps) {
  return (
    <ValueBox>
      <Text testID={testID} accessibilityLabel={label} {...webDefinition} style={[Typography.h4_C_SemiBold, styles.value, style]}>
        {text}
      </Text>
    </ValueBox>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingEnd: 8, marginBottom: 12 },
  label: { color: colors.light_gray_text, marginBottom: 3 },
  field: { color: colors.gray_text, minHeight: 32, paddingVertical: 4 },
  editable: { backgroundColor: colors.gray, paddingHorizontal: 8, borderRadius: 4 },
  valueBox: { minHeight: 32, paddingVertical: 4, justifyContent: 'center' },
  value: { color: colors.gray_text },
});
