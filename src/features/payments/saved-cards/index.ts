export { SavedCardsNavigator } from './SavedCardsNavigator';
export type { SavedCardsParamList } from './savedCardsRoutes';
