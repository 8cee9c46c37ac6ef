export { PullToRefreshView } from './PullToRefreshView';
export type { PullToRefreshListProps, PullToRefreshViewProps } from './PullToRefreshView';
export type { PullToRefreshStyleSet } from './pullToRefreshStyles';
