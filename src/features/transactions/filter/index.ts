export { defaultFilterItemGroups } from './defaultFilterItemGroups';
export {
  flattenFilterGroups,
  getAllSelectedTags,
  getAllTags,
  getIsAnyHasState,
  getSelectedTitlesText,
} from './filterGroupUtils';
export type { FilterItem, FilterItemGroup } from './types';
