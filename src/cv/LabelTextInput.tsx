import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/direction';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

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
 * One cell of the basic-details grid: a small label over a one-line field. Read-only, the
 * field sits on white so the value reads as plain text; editable, it gets the input's grey.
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
  return (
    <View style={[styles.cell, style]}>
      <Text style={[Typography.h5_A_Medium, styles.label, labelStyle]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={shownText(content)}
        editable={editable}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.dark_gray}
        style={[
          Typography.h4_C_SemiBold,
          styles.field,
          editable ? styles.editable : styles.readOnly,
          { textAlign: isRTL() ? 'right' : 'left' },
          contenStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingEnd: 8, marginBottom: 12 },
  label: { color: colors.light_gray_text, marginBottom: 3 },
  field: { color: colors.gray_text, minHeight: 32, paddingVertical: 4 },
  editable: { backgroundColor: colors.gray, paddingHorizontal: 8, borderRadius: 4 },
  readOnly: { backgroundColor: colors.white, paddingHorizontal: 0 },
});
