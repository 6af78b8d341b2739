/*
 * Connects a form library field to the app's text input: the form holds the value, typing goes
 * back through its change handler, and a failed check turns into the error flag and message.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { InputText } from './InputText';

export type FormInputProps<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  secured?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's text field bound to one field of a react-hook-form form, its check's message under it. */
export function FormInput<V extends FieldValues>({ control, name, ...input }: FormInputProps<V>) {
  // `input` is spread first so that the form's value and error win. An error without a message
  // still sets the flag, but gives the input no text to show.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          {...input}
          value={field.value as string}
          onChangeText={field.onChange}
          errorFlag={fieldState.error !== undefined}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
