import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '../platform/direction';

import { colors, shades } from './Theme';
import { Typography } from './Typography';

type InputTextProps = {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  /** Hides the typed characters; the screen owns the show/hide control and flips this. */
  secured?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  errorFlag?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /** Room kept free at the field's end for a control laid over it (a password's eye). */
  endSpace?: number;
  /**
   * Accepted so a form library can pass its field props, but never called: the field reports
   * only changes and the submit key, so forms show their errors once a submit has been tried.
   */
  onBlur?: () => void;
  /** Accepted and ignored, like `onBlur`; the field picks its own capitalisation. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's text field, one line or several, with an optional error line under it. */
export function InputText({
  value = '',
  placeholder,
  onChangeText,
  onSubmitEditing,
  multiline = false,
  secured = false,
  keyboardType = 'default',
  editable = true,
  errorFlag = false,
  error,
  style,
  endSpace = 0,
  testID,
  accessibilityLabel,
}: InputTextProps) {
  return (
    <View style={style}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={typeof value === 'string' ? value : String(value ?? '')}
        placeholder={placeholder}
        placeholderTextColor={colors.dark_gray}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        multiline={multiline}
        secureTextEntry={secured}
        keyboardType={keyboardType}
        // Addresses are typed as they are; everything else gets the keyboard's usual capitals.
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={keyboardType === 'email-address' ? false : undefined}
        editable={editable}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          Typography.h4_A_Bold,
          styles.field,
          multiline && styles.multiline,
          endSpace > 0 && { paddingEnd: FIELD_PADDING + endSpace },
          { textAlign: isRTL() ? 'right' : 'left' },
        ]}
      />
      {errorFlag && error ? <Text style={[Typography.h4_A_Medium, styles.error]}>{error}</Text> : null}
    </View>
  );
}

const FIELD_PADDING = 14;

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 5,
    borderWidth: 0,
    backgroundColor: colors.gray,
    paddingHorizontal: FIELD_PADDING,
  },
  multiline: { height: 80, paddingTop: 12, paddingBottom: 12 },
  error: { color: shades.error, marginTop: 4 },
});
