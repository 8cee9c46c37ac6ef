export { SpendGraph } from './SpendGraph';
export type { SpendGraphProps } from './SpendGraph';
export { SpendGraphBar } from './SpendGraphBar';
export type { SpendGraphBarProps } from './SpendGraphBar';
export { SpendGraphLines } from './SpendGraphLines';
export type { SpendGraphLinesProps } from './SpendGraphLines';
export { SpendBreakdownLegend } from './SpendBreakdownLegend';
export type { SpendBreakdownLegendProps } from './SpendBreakdownLegend';
export { SpendGroupColors, SpendHistoryStyles, spendGroupStyle } from './SpendHistoryStyles';
