export {
  PullToRefreshView,
  REFRESH_TRIGGER_DISTANCE,
  REFRESHING_HOLD_DISTANCE,
} from './PullToRefreshView';
export type { PullToRefreshListProps, PullToRefreshViewProps } from './PullToRefreshView';
export { defaultPullToRefreshStyles } from './pullToRefreshStyles';
export type { PullToRefreshStyleSet } from './pullToRefreshStyles';
