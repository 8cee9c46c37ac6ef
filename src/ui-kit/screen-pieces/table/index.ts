export { TableRow } from './TableRow';
export type {
  TableRowBorder,
  TableRowFontSize,
  TableRowInset,
  TableRowProps,
  TableRowState,
  TableRowValueType,
} from './TableRow';
export { TableRowStyles } from './TableRowStyles';
export { TitleValueRow } from './TitleValueRow';
export { BoldTitleValueRow } from './BoldTitleValueRow';
