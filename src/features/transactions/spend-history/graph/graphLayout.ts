import { Metrics } from '../../../../ui-kit/theme';
import { SpendHistoryStyles } from './SpendHistoryStyles';

/** Room above the bar area, so the top rule's label is not cut off. */
export const GRAPH_TOP_INSET = Metrics.SpacingSmall;
/** The bars, the month labels under them and the room around: the masks' height. */
export const GRAPH_HEIGHT = SpendHistoryStyles.GRAPH_ITEM_HEIGHT + Metrics.Spacing2XLarge;
