/*
 * Draws both PIN steps from props alone: the message, four cells, the show/hide button and the
 * dialog over them. Typing goes into one hidden text input whose value is the PIN; the cells only
 * display its characters, and a tap on a cell is passed up so that the owner can focus the input.
 * The owner holds the PIN and the dialog state and changes them in answer to the callbacks.
 */
import React, { type Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import {
  Button,
  DEFAULT_ERROR_DIALOG_BODY,
  DEFAULT_ERROR_DIALOG_BODY_RETRY,
  DialogAlert,
  DialogBusy,
  DialogResult,
  IconImage,
  Modal,
  testProps,
} from '../../../ui-kit';
import { PinDigitBox } from './PinDigitBox';
import { PinResetStyles as styles } from './PinResetStyles';

/**
 * The constant and the type below share a name, so one import gives both the values and the union
 * of them.
 */
export const PinResetDialogState = {
  IDLE: 'idle',
  BUSY: 'busy',
  FAILED: 'failed',
  RESULT: 'result',
} as const;
export type PinResetDialogState = (typeof PinResetDialogState)[keyof typeof PinResetDialogState];

/**
 * Only a result carries success and message, so they can be read only after the state has been
 * checked.
 */
export type PinResetDialog =
  | { state: typeof PinResetDialogState.IDLE | typeof PinResetDialogState.BUSY }
  | { state: typeof PinResetDialogState.FAILED }
  | { state: typeof PinResetDialogState.RESULT; success: boolean; message: string };

export const PIN_RESET_SUCCESS_MESSAGE = 'Success! You have reset your PIN.';

/**
 * One entry for each cell. A PIN shorter than four gives undefined for the cells past its end,
 * which draws them empty: "12" fills cells 0 and 1.
 */
const CELLS = [0, 1, 2, 3] as const;
/**
 * Only iOS gets the padding; elsewhere the view does not adjust itself to the keyboard.
 */
const KEYBOARD_BEHAVIOUR = Platform.select({ ios: 'padding' as const, default: undefined });

export interface PinResetEnterNewPinViewProps {
  message: string;
  pin: string;
  pinVisible: boolean;
  dialog: PinResetDialog;
  /** The sideways offset of the cells while they shake. */
  shakeOffset: Animated.Value;
  inputRef: Ref<NativeTextInput>;
  onChangeText(text: string): void;
  onCellPress(): void;
  onTogglePinVisible(): void;
  /** Every way out of a result or failure dialog but "Try again". */
  onDialogClose(): void;
  onTryAgain(): void;
}

/**
 * Picks the dialog for the state. A refusal shows the message it came with, and || rather than ??
 * lets an empty message fall back to the default text too.
 */
function PinResetDialogContent({
  dialog,
  onDialogClose,
  onTryAgain,
}: Pick<PinResetEnterNewPinViewProps, 'dialog' | 'onDialogClose' | 'onTryAgain'>) {
  switch (dialog.state) {
    case PinResetDialogState.BUSY:
      return <DialogBusy />;
    case PinResetDialogState.RESULT:
      return (
        <DialogResult
          success={dialog.success}
          message={
            dialog.success ? PIN_RESET_SUCCESS_MESSAGE : dialog.message || DEFAULT_ERROR_DIALOG_BODY
          }
          onClose={onDialogClose}
        />
      );
    case PinResetDialogState.FAILED:
      return (
        <DialogAlert
          renderIcon={() => <IconImage name="ic_thumbsdown" />}
          message={DEFAULT_ERROR_DIALOG_BODY_RETRY}
          onPrimaryPress={onDialogClose}
          onSecondaryPress={onTryAgain}
          secondaryButtonLabel="Try again"
        />
      );
    // Idle has nothing to draw; the modal around this content is hidden then.
    default:
      return null;
  }
}

/**
 * The input is controlled: a change its owner ignores leaves the PIN, and so the cells, as they
 * were.
 */
export function PinResetEnterNewPinView({
  message,
  pin,
  pinVisible,
  dialog,
  shakeOffset,
  inputRef,
  onChangeText,
  onCellPress,
  onTogglePinVisible,
  onDialogClose,
  onTryAgain,
}: PinResetEnterNewPinViewProps) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.page}>
      <Text style={styles.paragraph}>{message}</Text>
      <View style={styles.hiddenInputContainer}>
        <NativeTextInput
          ref={inputRef}
          value={pin}
          onChangeText={onChangeText}
          autoFocus
          keyboardType="number-pad"
          style={styles.hiddenInput}
          {...testProps('PIN Reset Input')}
        />
      </View>
      <Animated.View style={[styles.cellRow, { transform: [{ translateX: shakeOffset }] }]}>
        {CELLS.map(index => (
          <PinDigitBox
            key={index}
            value={pin[index]}
            showNumbers={pinVisible}
            onPress={onCellPress}
            testID={`PIN Digit ${index + 1}`}
          />
        ))}
      </Animated.View>
      <View style={styles.buttonRow}>
        <Button
          appearance="secondary_inverse"
          title={pinVisible ? 'Hide numbers' : 'Show numbers'}
          onPress={onTogglePinVisible}
          testID="PIN Reset Show Numbers"
        />
      </View>
      <Modal visible={dialog.state !== PinResetDialogState.IDLE}>
        <PinResetDialogContent
          dialog={dialog}
          onDialogClose={onDialogClose}
          onTryAgain={onTryAgain}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}
