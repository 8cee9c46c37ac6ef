export { NativeImageResources } from './NativeImageResources';
export type { NativeImageKey, NativeImageResource } from './NativeImageResources';
export { SharedAssetImages } from './SharedAssetImages';
export { DEFAULT_ERROR_DIALOG_BODY, DEFAULT_ERROR_DIALOG_BODY_RETRY } from './errorTexts';
export { IconImage } from './IconImage';
export type { IconImageProps } from './IconImage';
export { HeaderButton, HeaderButtonType } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { CheckBox, RoundCheckBox } from './CheckBox';
export type { CheckBoxProps, RoundCheckBoxProps } from './CheckBox';
export { FullScreenLoader } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
export {
  ContactNamesSuggestion,
  ContactNamesSuggestionBubble,
} from './ContactNamesSuggestionBubble';
export type {
  ContactNamesSuggestionBubbleProps,
  ContactNamesSuggestionProps,
} from './ContactNamesSuggestionBubble';
export { useLogScreen } from './useLogScreen';
export { BoldTitleValueRow, TableRow, TableRowStyles, TitleValueRow } from './table';
export type {
  TableRowBorder,
  TableRowFontSize,
  TableRowInset,
  TableRowProps,
  TableRowState,
  TableRowValueType,
} from './table';
