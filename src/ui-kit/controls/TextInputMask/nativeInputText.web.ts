import type { TextInput } from 'react-native';

/**
 * On the web the input is the page's own input element; setting its value, like the native
 * call, reports no change of the text.
 */
export function setNativeInputText(input: TextInput, text: string): void {
  (input as unknown as HTMLInputElement).value = text;
}
