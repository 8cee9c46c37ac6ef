export { defaultFilterItemGroups } from './defaultFilterItemGroups';
export {
  flattenFilterGroups,
  getAllSelectedTags,
  getAllTags,
  getIsAnyHasState,
  getSelectedTitlesText,
} from './filterGroupUtils';
export type { FilterItem, FilterItemGroup } from './types';
export { FilterScreen } from './FilterScreen';
export type { FilterScreenProps } from './FilterScreen';
export type { FilterApplyEvent, FilterParamList, FilterParams } from './filterRoutes';
