import type { TextInput } from 'react-native';

/**
 * Sets the text of an input that keeps its own text: the field never makes its input controlled,
 * so typing costs no redraw of the screen around it.
 */
export function setNativeInputText(input: TextInput, text: string): void {
  input.setNativeProps({ text });
}
