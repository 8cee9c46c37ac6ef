export { TextInput } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export type { TextInputAppearance, TextInputFontSize } from './TextInput.styles';
