export { TextInputMask, formatTypedText } from './TextInputMask';
export { setNativeInputText } from './nativeInputText';
