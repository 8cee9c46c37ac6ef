/*
 * Draws the password form of the PIN reset and the dialog shown once the daily limit is reached.
 * The typed text is the only state held here; the error, the limit and the disabled buttons follow
 * the props. Pressing the main button hands the text to the parent, whose next props decide what
 * is drawn.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Button, DialogResult, Modal, TextInput } from '../../../ui-kit';
import { PinResetStyles as styles } from './PinResetStyles';

export const HALT_MESSAGE =
  'Halt! You cannot change your PIN again today. Please try again tomorrow.';

export interface PinResetPasswordViewProps {
  /**
   * Switches the prompt, the field's error look and the button title together. Typing does not
   * clear it, so the error stays until the parent changes the flag.
   */
  passwordError: boolean;
  /**
   * The dialog's visibility depends on this flag alone, so the close handler must leave the screen
   * or have the flag cleared; otherwise the dialog stays open.
   */
  passwordMaxExceeded: boolean;
  /**
   * Disables both buttons but not the field, which can still be edited meanwhile. The main button
   * is also disabled for empty text; a single space counts as text, since nothing is trimmed.
   */
  preventButtonPress: boolean;
  /** With the text exactly as typed. */
  onPasswordEnter(password: string): void;
  onForgetPassword(): void;
  onPasswordMaxExceededClose(): void;
}

export function PinResetPasswordView({
  passwordError,
  passwordMaxExceeded,
  preventButtonPress,
  onPasswordEnter,
  onForgetPassword,
  onPasswordMaxExceededClose,
}: PinResetPasswordViewProps) {
  // Kept after a wrong answer, so the customer can correct it rather than type it all again.
  const [password, setPassword] = useState('');

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}>
      <Text style={styles.paragraph}>
        {passwordError
          ? 'The password you entered is incorrect, Please try again'
          : 'Enter your password to reset your PIN.'}
      </Text>
      <TextInput
        appearance="inverse"
        placeholder="Password"
        secureTextEntry
        keyboardType="default"
        autoCapitalize="none"
        errored={passwordError}
        onChangeText={setPassword}
        containerStyle={styles.field}
        testID="PIN Reset Password"
      />
      <View style={styles.buttonRow}>
        <Button
          appearance="primary_inverse"
          title={passwordError ? 'Try again' : 'Continue'}
          disabled={preventButtonPress || password === ''}
          onPress={() => onPasswordEnter(password)}
          testID="PIN Reset Continue"
        />
      </View>
      <View style={styles.buttonRow}>
        <Button
          appearance="secondary_inverse"
          title="Forgot your password?"
          disabled={preventButtonPress}
          onPress={onForgetPassword}
          testID="PIN Reset Forgot Password"
        />
      </View>
      <Modal visible={passwordMaxExceeded}>
        <DialogResult success={false} message={HALT_MESSAGE} onClose={onPasswordMaxExceededClose} />
      </Modal>
    </KeyboardAwareScrollView>
  );
}
