/*
 * Renders a controlled password input and offers a helper for moving the focus. Text and
 * visibility both live in the parent: the field reports edits and eye presses through callbacks
 * and shows what it gets back. A form can keep the input it receives through `inputRef` and pass
 * it to `focusInput` from another field's `onSubmitEditing`.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  testID?: string;
  error?: boolean;
  inputRef?: (input: { focus?: unknown } | null) => void;
  returnKeyType?: 'done' | 'next';
  onSubmitEditing?: () => void;
};

/** Moves the keyboard to `input`; the kit's ref type leaves `focus` untyped. */
export function focusInput(input: { focus?: unknown } | null): void {
  // A null input, or one without a `focus` function, is skipped; `call` keeps `this` bound to the
  // input.
  if (typeof input?.focus === 'function') (input.focus as () => void).call(input);
}

/** An outlined password field whose eye icon shows or hides the text. */
export function PasswordField({
  label,
  value,
  onChangeText,
  shown,
  onToggleShown,
  testID,
  error,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  return (
    <TextInput
      ref={inputRef}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      style={styles.field}
      testID={testID}
      right={
        <TextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          onPress={onToggleShown}
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
