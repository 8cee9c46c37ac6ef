import type { FilterItemGroup } from './types';

/** The event the filter logs when it is applied, with the attributes it is logged with. */
export interface FilterApplyEvent {
  readonly name: string;
  readonly data?: Readonly<Record<string, string>>;
}

export interface FilterParams {
  /** The filter to edit; none means an empty one. */
  readonly filterItemGroups?: readonly FilterItemGroup[];
  /** The route of the same feature stack that receives the applied filter. */
  readonly resultRouteName?: string;
  readonly analyticsEventOnApply?: FilterApplyEvent;
}

/** The filter's route as the stacks that show it name it. */
export type FilterParamList = { Filter: FilterParams | undefined };
