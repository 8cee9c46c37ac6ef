/*
 * Draws the confirmation step of a payment from its props and holds no state. Title and paragraphs
 * go to the dialog, typed text and presses leave through callbacks, and whoever holds those
 * decides what happens next, closing included, through `dialogRef`.
 */
import React, { type Ref } from 'react';
import { View } from 'react-native';
import { Button, Dialog, TextInput, type DialogHandle } from '../../../ui-kit';
import { PaymentConfirmationDialogStyles as styles } from './PaymentConfirmationDialog.styles';

export interface PaymentConfirmationDialogViewProps {
  title: string;
  paragraphs: readonly string[];
  /** Shows the password field. */
  askPassword: boolean;
  /**
   * Marks the password field only, so it shows nothing while `askPassword` is false.
   */
  errored: boolean;
  /** A password check runs; Continue waits for it. */
  checking: boolean;
  /**
   * Receives the text of each edit. The field gets no value back, so the owner has to keep the
   * latest password: `onContinue` passes none.
   */
  onPasswordChange: (password: string) => void;
  /**
   * Reached from the Continue button and from the keyboard's submit key in the password field.
   */
  onContinue: () => void;
  onGoBack: () => void;
  dialogRef: Ref<DialogHandle>;
}

/** The confirmation before a payment; only its buttons close it. */
export function PaymentConfirmationDialogView({
  title,
  paragraphs,
  askPassword,
  errored,
  checking,
  onPasswordChange,
  onContinue,
  onGoBack,
  dialogRef,
}: PaymentConfirmationDialogViewProps) {
  // With `blurOnSubmit` false the field keeps its focus after a submit, so a refused password can
  // be retyped at once.
  return (
    <Dialog ref={dialogRef} title={title} message={paragraphs}>
      {askPassword ? (
        <View style={styles.fieldRow}>
          <TextInput
            placeholder="Password"
            fontSize="small"
            secureTextEntry
            returnKeyType="go"
            blurOnSubmit={false}
            onSubmitEditing={onContinue}
            onChangeText={onPasswordChange}
            errored={errored}
            containerStyle={styles.field}
            testID="Payment Confirmation Password"
          />
        </View>
      ) : null}
      <View style={styles.primaryButtonRow}>
        <Button
          appearance="primary"
          title="Continue"
          onPress={onContinue}
          disabled={checking}
          testID="Payment Confirmation Continue"
        />
      </View>
      <View style={styles.secondaryButtonRow}>
        <Button
          appearance="secondary"
          title="Go back"
          onPress={onGoBack}
          testID="Payment Confirmation Go Back"
        />
      </View>
    </Dialog>
  );
}
